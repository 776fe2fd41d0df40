/*
 * Exercises the home product list on its own, mounted under the dashboard's route name without the
 * dashboard around it, so no search query narrows the rows. Product and cart replies are planned
 * on a mocked API, then the tests type and press as a customer would and check the screen, the
 * alerts and the requests sent. Replies must be planned before the step that triggers the request,
 * since the list loads as soon as it mounts. Held replies freeze a request midway, which lets a
 * test look at the state between sending and answering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SIGN_IN_TO_ORDER } from '@/catalogue/useQuantityEntry';
import { holdReplies, net } from '@/test/network';
import { alertsShown, bodiesTo } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { logged } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';
import {
  CART_PATH,
  cartFetches,
  cartRow,
  CHICKS,
  CUSTOMER,
  FEED,
  ok,
  planCart,
  signIn,
  storeWithCart,
  updatesSent,
} from '@/test/productTestKit';

import { HomeProductList } from './HomeProductList';

setUpScreenTests();

/**
 * The default store is built anew on each call, so no cart carries over between tests. A test that
 * needs a customer calls signIn first, because the list reads the stored user before it asks for
 * products.
 */
async function openList(products: unknown[], store = storeWithCart([])) {
  net.api.onGet('product/products').reply(200, ok(products));
  const harness = await renderScreen('DashBoard', HomeProductList, {
    also: ['ServiceDetail'],
    store,
  });
  // The heading is drawn only once loading has ended, so callers can query the rows straight away.
  await screen.findByRole('header', { name: 'Popular Products' });
  return harness;
}

/**
 * Looks the field up afresh on each call, so a check after a keystroke reads the redrawn props.
 */
const field = (name = CHICKS.name) => screen.getByLabelText(`Quantity for ${name}`);

describe('HomeProductList', () => {
  it('shows a spinner until the products arrive, then lists the "Popular" ones in their order', async () => {
    const held = holdReplies();
    net.api.onGet('product/products').reply(held.handler);
    await renderScreen('DashBoard', HomeProductList);
    expect(screen.queryByText('Popular Products')).not.toBeOnTheScreen();
    // Only FEED, CHICKS and Broken carry the exact flag "Popular"; "popular" in lower case and
    // "New" do not count, and the bare string is no product.
    const products = [
      FEED,
      { ...CHICKS, id: 30, name: 'Ducklings', flag: 'popular' },
      { ...CHICKS, id: 31, name: 'Vaccine', flag: 'New' },
      CHICKS,
      { id: 32, name: 'Broken', flag: 'Popular', min_order_qty: { n: 1 }, unit: ['x'] },
      'not a product',
    ];
    await act(async () => {
      held.release(200, ok(products));
      await Promise.resolve();
    });
    await screen.findByText('Popular Products');
    // The pattern also names Ducklings and Vaccine, so either one slipping through would raise the
    // count above three.
    expect(
      screen.getAllByText(/^(Starter Feed|Kadaknath Chicks|Broken|Ducklings|Vaccine)$/),
    ).toHaveLength(3);
    // Broken has no field because its limits are unusable, which leaves two fields in the order
    // the shop sent them.
    expect(
      screen
        .getAllByLabelText(/^Quantity for /)
        .map((input) => String(input.props.accessibilityLabel)),
    ).toEqual(['Quantity for Starter Feed', 'Quantity for Kadaknath Chicks']);
    expect(screen.getByText('Min: 1 • Max: 40 bags')).toBeOnTheScreen();
    expect(screen.getByText('Min: 10 • Max: 500 chicks')).toBeOnTheScreen();
    // A product without usable limits is listed, but cannot be ordered.
    expect(screen.getByText('Not available to order')).toBeOnTheScreen();
    expect(field(FEED.name).props.value).toBe('1');
  });

  it('logs a failed request as the error alone and leaves only the heading', async () => {
    net.api.onGet('product/products').reply(500, { message: 'Down for upkeep' });
    await renderScreen('DashBoard', HomeProductList);
    await screen.findByText('Popular Products');
    expect(screen.queryByLabelText(/^Quantity for /)).not.toBeOnTheScreen();
    // One log call with one text: the whole error is folded into a single argument.
    expect(logged('log')).toEqual([
      ['Request failed with status code 500 (HTTP 500) {"message":"Down for upkeep"}'],
    ]);
  });

  it('asks for the products again on "Try again" after a failed request, and lists them', async () => {
    net.api.onGet('product/products').replyOnce(500, { message: 'Down for upkeep' });
    await renderScreen('DashBoard', HomeProductList);
    await screen.findByText('Popular Products');
    expect(logged('log')).toEqual([[expect.stringContaining('500')]]);
    net.api.onGet('product/products').replyOnce(200, ok([CHICKS]));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText(`Quantity for ${CHICKS.name}`)).toBeOnTheScreen();
    // Other GET requests land in the same history, so it is narrowed to the products path before
    // counting.
    const asked = net.api.history.get.filter((request) => request.url === 'product/products');
    expect(asked).toHaveLength(2);
    expect(asked[1]?.params).toEqual(asked[0]?.params);
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });

  it('opens the product page with the product when its picture is pressed', async () => {
    const { navigation } = await openList([CHICKS]);
    await fireEvent.press(screen.getByRole('button', { name: `Details of ${CHICKS.name}` }));
    expect(navigation.getCurrentRoute()?.name).toBe('ServiceDetail');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      service: { id: 21, name: CHICKS.name, min_order_qty: 10 },
    });
  });

  it('keeps digits only, and a cleared field shows the minimum again', async () => {
    await openList([CHICKS]);
    // The steps run in order on one field. "ab" holds no digit, so it counts as cleared and shows
    // the minimum 10, while "0" stays as typed: limits are checked on adding, not on typing.
    const steps: [typed: string, shown: string][] = [
      ['1', '1'],
      ['12', '12'],
      ['12a', '12'],
      ['ab', '10'],
      ['', '10'],
      ['105', '105'],
      ['0', '0'],
    ];
    for (const [typed, shown] of steps) {
      await fireEvent.changeText(field(), typed);
      expect(field().props.value).toBe(shown);
    }
  });

  it('adds within both limits inclusive and turns to " Added" only once the cart is fetched again', async () => {
    await signIn();
    await openList([CHICKS]);
    net.api.onPost('cart/add').reply(200, { status: true, message: 'Added' });
    const cart = holdReplies();
    // Planned after the list has opened, so what it holds back is the fetch that follows the add.
    net.api.onGet(CART_PATH).reply(cart.handler);

    await fireEvent.changeText(field(), '0');
    await fireEvent.press(screen.getByRole('button', { name: `Add ${CHICKS.name}` }));
    await fireEvent.changeText(field(), '501');
    await fireEvent.press(screen.getByRole('button', { name: `Add ${CHICKS.name}` }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(alertsShown()).toEqual([
      ['', 'Please enter quantity between 10 and 500'],
      ['', 'Please enter quantity between 10 and 500'],
    ]);

    await fireEvent.changeText(field(), '500');
    await fireEvent.press(screen.getByRole('button', { name: `Add ${CHICKS.name}` }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The list holds just the 500, which also proves that the refused 0 and 501 were never posted.
    expect(bodiesTo(net.api, 'cart/add')).toEqual([
      { user_id: CUSTOMER.id, product_id: CHICKS.id, quantity: 500 },
    ]);
    expect(cart.waiting()).toBe(1);
    // The post has already succeeded here, yet the button still says Add, because it follows the
    // cart's contents and not the reply to the add.
    expect(screen.getByRole('button', { name: `Add ${CHICKS.name}` })).toBeOnTheScreen();

    await act(async () => {
      cart.release(200, ok([cartRow(CHICKS, 500)]));
      await Promise.resolve();
    });
    expect(await screen.findByRole('button', { name: `Added ${CHICKS.name}` })).toBeOnTheScreen();
    expect(field().props.value).toBe('500');
  });

  it('shows the sign-in message and sends nothing when no customer is stored', async () => {
    await openList([CHICKS]);
    // The untouched field shows the minimum 10, which is within limits, so the missing customer is
    // what stops the add.
    await fireEvent.press(screen.getByRole('button', { name: `Add ${CHICKS.name}` }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(alertsShown()).toEqual([['', SIGN_IN_TO_ORDER]]);
    expect(net.api.history.post).toHaveLength(0);
  });

  it('follows the cart: its quantity on arrival, an update per in-range keystroke, and the add button back after a removal elsewhere', async () => {
    await signIn();
    const store = storeWithCart([cartRow(CHICKS, 50, 'c7')]);
    await openList([CHICKS, FEED], store);
    expect(field().props.value).toBe('50');
    expect(field(FEED.name).props.value).toBe('1');
    // The in-cart button still takes presses, and ignores them (an add would be unplanned).
    await fireEvent.press(screen.getByRole('button', { name: `Added ${CHICKS.name}` }));

    planCart([cartRow(CHICKS, 150, 'c7')]);
    // "1" is below the minimum of 10 and sends nothing; "15" and "150" are in range and send one
    // update each, addressed by the cart line's id c7.
    for (const typed of ['1', '15', '150']) await fireEvent.changeText(field(), typed);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(updatesSent()).toEqual([
      ['cart/c7', { user_id: CUSTOMER.id, quantity: 15 }],
      ['cart/c7', { user_id: CUSTOMER.id, quantity: 150 }],
    ]);
    expect(cartFetches()).toBe(2);
    expect(field().props.value).toBe('150');

    // Emptying the cart through the store, not through the list, stands for a removal made on
    // another screen.
    net.api.onGet(CART_PATH).reply(200, ok([]));
    await act(async () => {
      await store.getState().fetchCart(CUSTOMER.id);
    });
    // The space after Add keeps "Added" labels from matching, so two hits mean neither product is
    // in the cart.
    expect(screen.getAllByRole('button', { name: /^Add / })).toHaveLength(2);
    // The typed text outlives the cart line: the field keeps 150 and does not fall back to the
    // minimum.
    expect(field().props.value).toBe('150');
  });
});
