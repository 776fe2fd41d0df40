/*
 * Renders the product page against a mocked network and checks what the customer sees when the
 * shop's answer is late, unusable or absent. A test plans its reply first and then calls
 * `openProduct`, because the load starts with the render. The list's record goes in as the
 * `service` route parameter under a name of its own, so the header tells which record is on show:
 * the handed one or the shop's. Retries and reconnects are proved by counting the GET requests the
 * mock has recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Product } from '@/catalogue/records';
import { setConnected } from '@/test/connection';
import { expectLogged } from '@/test/logs';
import { net } from '@/test/network';
import { toastsShown } from '@/test/observe';
import { CHICKS, ok, signIn, storeWithCart } from '@/test/productTestKit';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';

import { ServiceDetailScreen } from '.';

setUpScreenTests();

const DETAIL_PATH = `product/products/${CHICKS.id}`;
const OFFLINE = 'You are offline. Showing what was loaded last.';
const UNREACHABLE = 'The shop cannot be reached. Showing what was loaded last.';

// What a kept list handed over: the whole record, as the list showed it.
const HANDED: Product = { ...CHICKS, name: 'Kadaknath Chicks (kept)' };

/**
 * `HANDED` keeps the id of `CHICKS`, which matters: the page lets a handed record stand in just
 * when its id equals the one asked for. The cart starts empty, and "SubService" lies beneath so
 * that going back has somewhere to land.
 */
async function openProduct(service: Product = HANDED) {
  const harness = await renderScreen('ServiceDetail', ServiceDetailScreen, {
    params: { service },
    beneath: 'SubService',
    also: ['Cart'],
    store: storeWithCart([]),
  });
  // Advancing by zero milliseconds runs the promise callbacks already due, so a planned reply has
  // been handled when the caller goes on.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return harness;
}

const back = () => screen.getByRole('button', { name: 'Go back' });

describe('the product page while it waits', () => {
  it('has a way back before the answer is in', async () => {
    // A promise that never settles holds the request open, so the page stays in its loading state
    // for the whole test.
    net.api.onGet(DETAIL_PATH).reply(() => new Promise(() => undefined));
    const harness = await openProduct();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await fireEvent.press(back());
    expect(harness.stack()).toEqual(['SubService']);
  });
});

describe('the product page when its load fails', () => {
  it.each([
    [
      'a 500',
      () => net.api.onGet(DETAIL_PATH).replyOnce(500, { message: 'Down' }),
      'Could not load.',
      'Request failed with status code 500 (HTTP 500) {"message":"Down"}',
    ],
    [
      'a refusal',
      () => net.api.onGet(DETAIL_PATH).replyOnce(200, { status: false, message: 'No' }),
      'Could not load.',
      undefined,
    ],
    [
      'an answer without a product',
      () => net.api.onGet(DETAIL_PATH).replyOnce(200, ok({ name: 'No id' })),
      'The shop sent no details for this product.',
      undefined,
    ],
  ])(
    'after %s: says why, asks again on "Try again", and goes back',
    async (_case, plan, why, line) => {
      plan();
      const harness = await openProduct();
      // The 500 alone makes the request throw and so reaches the log. The other two cases are
      // answers with status 200, which the page turns into a problem without an exception.
      if (line !== undefined) expectLogged('log', line);
      expect(screen.getByText(why)).toBeOnTheScreen();
      // The handed record is not passed off as the shop's answer.
      expect(screen.queryByText(HANDED.name)).not.toBeOnTheScreen();

      // The first plan was for one reply and is used up, so the retry needs its own. With the
      // first load that makes the two requests counted below.
      net.api.onGet(DETAIL_PATH).replyOnce(200, ok(CHICKS));
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('header', { name: CHICKS.name })).toBeOnTheScreen();
      expect(net.api.history.get).toHaveLength(2);
      await fireEvent.press(back());
      expect(harness.stack()).toEqual(['SubService']);
    },
  );

  it('without an id asks nothing and still has a way back', async () => {
    // The cast gets a record without an id past the type checker. The page then has no key to load
    // by, hence the empty request history and no "Try again".
    const harness = await openProduct({ name: 'No id' } as unknown as Product);
    expect(screen.getByText('Could not load.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
    expect(net.api.history.get).toEqual([]);
    await fireEvent.press(back());
    expect(harness.stack()).toEqual(['SubService']);
  });
});

describe('the product page without an answer from the shop', () => {
  it('offline: shows the product it was handed with the banner, and its own when the connection returns', async () => {
    await setConnected(false);
    net.api.onGet(DETAIL_PATH).networkErrorOnce();
    await openProduct();
    expectLogged('log', 'Network Error');
    expect(screen.getByRole('header', { name: HANDED.name })).toBeOnTheScreen();
    expect(screen.getByTestId('offline-strip')).toHaveTextContent(OFFLINE);
    expect(screen.getByText('Limit: 10-500')).toBeOnTheScreen();

    // Planned before the connection returns, since the return itself sets off the second request.
    net.api.onGet(DETAIL_PATH).replyOnce(200, ok(CHICKS));
    await setConnected(true);
    expect(await screen.findByRole('header', { name: CHICKS.name })).toBeOnTheScreen();
    expect(screen.queryByTestId('offline-strip')).not.toBeOnTheScreen();
    expect(net.api.history.get).toHaveLength(2);

    // The shop's own product is not asked for again on the next return.
    await setConnected(false);
    // The page now holds the shop's own record and is no longer stale. If it were still marked as
    // handed, this return would raise the count to 3.
    await setConnected(true);
    expect(net.api.history.get).toHaveLength(2);
  });

  it('online but the shop out of reach: the banner says so, and an add says why it failed', async () => {
    await signIn();
    net.api.onGet(DETAIL_PATH).networkErrorOnce();
    net.api.onPost('cart/add').networkErrorOnce();
    await openProduct();
    expectLogged('log', 'Network Error');
    expect(screen.getByTestId('offline-strip')).toHaveTextContent(UNREACHABLE);
    await fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // One POST in the history shows that the failed add was not sent a second time by itself.
    expect(net.api.history.post).toHaveLength(1);
    expect(toastsShown()).toEqual([
      { message: 'The shop cannot be reached. Check your cart and try again.', long: false },
    ]);
  });
});
