/*
 * Checks which screen reloads when the connection returns while a category lies open over the
 * home. Requests are counted per list from the shared mock's history, which is not reset within a
 * test, so every expected number is a running total. The home stays mounted under the category,
 * and a return it misses is remembered until it is in view again with a connection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setConnected } from '@/test/connection';
import { homeRequests, RAVI, renderDashboard } from '@/test/homeKit';
import { net } from '@/test/network';
import { CHICKS, FEED, ok } from '@/test/productTestKit';
import { setUpScreenTests } from '@/test/screenTests';

import { SubServiceScreen } from './SubService';

setUpScreenTests();

const CATEGORY = { id: 4, title: 'Layer Chicks' };
const CATEGORY_PATH = 'product/products?category_id=4';

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** How often the banners, the categories and the popular products were asked for. */
const homeAsked = () =>
  (['slider', 'product/categories', 'product/products'] as const).map(
    (path) => homeRequests(path).length,
  );
const categoryAsked = () =>
  net.api.history.get.filter((request) => request.url === CATEGORY_PATH).length;

/** The home, and a category opened from its grid on top of it. */
async function openCategoryOverHome() {
  // This handler answers every request for the category, so its reloads succeed as well as its
  // first load.
  net.api.onGet(CATEGORY_PATH).reply(200, ok([FEED]));
  const harness = await renderDashboard(RAVI, {
    home: { slides: [], categories: [CATEGORY], products: [CHICKS] },
    also: ['ServiceDetail', 'Cart'],
    screens: [{ name: 'SubService', component: SubServiceScreen }],
  });
  await fireEvent.press(await screen.findByRole('button', { name: 'Layer Chicks' }));
  await settle();
  expect(harness.stack()).toEqual(['DashBoard', 'SubService']);
  expect(screen.getByText('Starter Feed')).toBeOnTheScreen();
  // The starting totals: one request for each of the home's three lists and one for the category.
  // Later expectations build on these.
  expect([homeAsked(), categoryAsked()]).toEqual([[1, 1, 1], 1]);
  return harness;
}

describe('the connection coming back', () => {
  it('reloads the screen in view only; the home under it reloads once back in view', async () => {
    const harness = await openCategoryOverHome();
    await setConnected(false);
    await setConnected(true);
    await settle();
    // Only the category's total moves, from 1 to 2.
    expect([homeAsked(), categoryAsked()]).toEqual([[1, 1, 1], 2]);

    // The home, out of view, has now missed two returns: it still reloads once.
    await setConnected(false);
    await setConnected(true);
    await settle();
    expect([homeAsked(), categoryAsked()]).toEqual([[1, 1, 1], 3]);

    await act(() => {
      harness.navigation.goBack();
    });
    await settle();
    expect(harness.stack()).toEqual(['DashBoard']);
    // Two missed returns add a single reload, taking each list from 1 to 2 and not to 3.
    expect(homeAsked()).toEqual([2, 2, 2]);
  });

  it('reloads nothing on return to the home while the connection stayed', async () => {
    const harness = await openCategoryOverHome();
    await act(() => {
      harness.navigation.goBack();
    });
    await settle();
    expect(homeAsked()).toEqual([1, 1, 1]);
  });

  it('reloads nothing on return when the connection is gone again by then', async () => {
    const harness = await openCategoryOverHome();
    await setConnected(false);
    await setConnected(true);
    // Dropping the connection again before going back leaves the home with a missed return but
    // nothing to load over, so its totals must stay at 1.
    await setConnected(false);
    await act(() => {
      harness.navigation.goBack();
    });
    await settle();
    expect(homeAsked()).toEqual([1, 1, 1]);
    // The next return, with the home in view, reloads it.
    await setConnected(true);
    await settle();
    expect(homeAsked()).toEqual([2, 2, 2]);
  });
});
