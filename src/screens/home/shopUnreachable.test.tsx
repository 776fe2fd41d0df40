/*
 * Runs the home dashboard and a category screen against requests that fail while the connection
 * counts as up, and checks what the user is left with. Copies of the catalogue go into
 * AsyncStorage before a screen is rendered, so a failed load has something to fall back on. The
 * assertions then follow the banner, the listed items, the toasts and the log lines. Planned
 * answers must be in place before rendering or pressing, and settle() has to run before the
 * results are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProductCategory } from '@/catalogue/records';
import { keepCopy } from '@/services/catalogueCopies';
import { homeRequests, planHomeRequests, RAVI, renderDashboard } from '@/test/homeKit';
import { expectLogged } from '@/test/logs';
import { net } from '@/test/network';
import { announced, toastsShown } from '@/test/observe';
import { CART_PATH, cartRow, CHICKS, FEED, ok, storeWithCart } from '@/test/productTestKit';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';

import { SubServiceScreen } from './SubService';

setUpScreenTests();

// The phone stays online throughout: only the shop gives no answer.
const UNREACHABLE = 'The shop cannot be reached. Showing what was loaded last.';
const NOT_CHANGED = 'The shop cannot be reached. Check your cart and try again.';

const SLIDE = {
  id: 1,
  image: 'https://shop.example.org/b/1.jpg',
  title: 'Kadaknath chicks are back',
};
/**
 * Shares id 4 with LAYERS, the route parameter of the category tests; the same id appears in
 * CATEGORY_PATH and in the copy key 'products:4'.
 */
const CATEGORY = { id: 4, title: 'Layer Chicks', image: 'https://shop.example.org/c/4.jpg' };
const LAYERS: ProductCategory = { id: 4, title: 'Layer Chicks' };
const CATEGORY_PATH = 'product/products?category_id=4';

/** A request that gets no answer at all. */
function unanswered(): Promise<never> {
  return Promise.reject(new TypeError('Network request failed'));
}

/**
 * Advancing the fake clock by 0 ms runs what is already due and lets pending promises resolve,
 * inside act so the resulting state updates are rendered. Longer timers stay pending.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The stored form of a copy: the list together with its owner's id. The owner matches RAVI, the
 * user these dashboards are rendered for.
 */
const kept = (list: unknown[]) => JSON.stringify({ owner: RAVI.id, list });

/**
 * One line for each of the three failing sections, so it fits only a test where all of them fail;
 * with just the slides failing, the first line is expected alone.
 */
function expectHomeFailuresLogged(): void {
  expectLogged('log', 'Error fetching slides:', 'Network Error');
  expectLogged('log', 'Error:', 'Network Error');
  expectLogged('log', 'Network Error');
}

describe('the home with the shop out of reach and the phone online', () => {
  // Copies exist for all three sections in each test here, so a missing banner in the last one
  // cannot come from an empty store.
  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ['catalogueCopy:slider', kept([SLIDE])],
      ['catalogueCopy:categories', kept([CATEGORY])],
      ['catalogueCopy:products', kept([CHICKS, FEED])],
    ]);
  });

  it('shows the kept catalogue under the banner, and "Try again" there brings the live one', async () => {
    await renderDashboard(RAVI, {
      home: { slides: unanswered, categories: unanswered, products: unanswered },
    });
    await settle();
    expectHomeFailuresLogged();
    expect(screen.getByTestId('offline-strip')).toHaveTextContent(UNREACHABLE);
    // Three sections fall back at once, yet the message is announced a single time.
    expect(announced()).toEqual([UNREACHABLE]);
    expect(screen.getByText('Kadaknath Chicks')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Layer Chicks' })).toBeOnTheScreen();

    // The live answers differ from the copies on purpose: the category is renamed and the products
    // shrink to FEED, so the screen shows which source it used.
    planHomeRequests({
      slides: [SLIDE],
      categories: [{ ...CATEGORY, title: 'Layer Chicks (new)' }],
      products: [FEED],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByTestId('offline-strip')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Layer Chicks (new)' })).toBeOnTheScreen();
    expect(screen.queryByText('Kadaknath Chicks')).not.toBeOnTheScreen();
    // Two requests per path are the one made on rendering and the one made by "Try again": a
    // single press reloads all three sections.
    for (const path of ['slider', 'product/categories', 'product/products'] as const) {
      expect(homeRequests(path)).toHaveLength(2);
    }
  });

  it('keeps the banner while one section still shows its copy', async () => {
    await renderDashboard(RAVI, {
      home: { slides: unanswered, categories: [CATEGORY], products: [CHICKS] },
    });
    await settle();
    expectLogged('log', 'Error fetching slides:', 'Network Error');
    expect(screen.getByText('Kadaknath chicks are back')).toBeOnTheScreen();
    expect(screen.getByTestId('offline-strip')).toHaveTextContent(UNREACHABLE);
  });

  it('shows no banner when every section has its live answer', async () => {
    await renderDashboard(RAVI, {
      home: { slides: [SLIDE], categories: [CATEGORY], products: [CHICKS] },
    });
    await settle();
    expect(screen.getByText('Kadaknath Chicks')).toBeOnTheScreen();
    expect(screen.queryByTestId('offline-strip')).not.toBeOnTheScreen();
  });
});

describe('a category with the shop out of reach and the phone online', () => {
  // Plan the category's answer before calling this, because the first load has already run when it
  // returns.
  async function openCategory(store = storeWithCart([])) {
    await AsyncStorage.setItem('userInfo', JSON.stringify(RAVI));
    await renderScreen('SubService', SubServiceScreen, {
      params: { service: LAYERS },
      also: ['ServiceDetail', 'Cart'],
      store,
    });
    await settle();
  }

  it('shows its kept products under the banner', async () => {
    // keepCopy receives a key and a list but no owner, so the user is stored ahead of it; the same
    // write inside openCategory comes after the copy is made.
    await AsyncStorage.setItem('userInfo', JSON.stringify(RAVI));
    await keepCopy('products:4', [CHICKS]);
    // Fails one request only; the retry below gets its own planned answer.
    net.api.onGet(CATEGORY_PATH).networkErrorOnce();
    await openCategory();
    expectLogged('log', 'Error fetching data:', 'Network Error');
    expect(screen.getByTestId('offline-strip')).toHaveTextContent(UNREACHABLE);
    expect(screen.getByText('Kadaknath Chicks')).toBeOnTheScreen();

    net.api.onGet(CATEGORY_PATH).replyOnce(200, ok([FEED]));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Starter Feed')).toBeOnTheScreen();
    expect(screen.queryByTestId('offline-strip')).not.toBeOnTheScreen();
  });

  it('a change that gets no answer says the shop cannot be reached; one that is refused does not', async () => {
    net.api.onGet(CATEGORY_PATH).reply(200, ok([CHICKS, FEED]));
    // CHICKS is already in the cart with 20, so typing 30 sends a PUT to its row at once. FEED is
    // not in the cart, so its 5 goes out as a POST only after the press.
    await openCategory(storeWithCart([cartRow(CHICKS, 20)]));
    net.api.onPut('cart/c1').networkErrorOnce();
    net.api.onPost('cart/add').networkErrorOnce();
    await fireEvent.changeText(screen.getByLabelText(`Quantity for ${CHICKS.name}`), '30');
    await fireEvent.changeText(screen.getByLabelText(`Quantity for ${FEED.name}`), '5');
    await fireEvent.press(screen.getByRole('button', { name: `Add to cart: ${FEED.name}` }));
    await settle();
    expect(net.api.history.put).toHaveLength(1);
    expect(net.api.history.post).toHaveLength(1);
    expect(toastsShown()).toEqual([
      { message: NOT_CHANGED, long: false },
      { message: NOT_CHANGED, long: false },
    ]);

    // The shop answered no: it is not said to be out of reach.
    net.api.onPost('cart/add').replyOnce(500, { status: false, message: 'Down' });
    await fireEvent.press(screen.getByRole('button', { name: `Add to cart: ${FEED.name}` }));
    await settle();
    // Still the two toasts from before: the 500 added none.
    expect(toastsShown()).toHaveLength(2);
    // The cart itself is not fetched after any of these failures.
    expect(net.api.history.get.map((request) => request.url)).not.toContain(CART_PATH);
  });
});
