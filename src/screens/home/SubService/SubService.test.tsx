/*
 * Renders the category screen in a test navigator and checks it from outside, through the text and
 * buttons on it, the requests it sends and the alerts it raises. A test first plans the replies,
 * since the screen asks for its products as it mounts, then opens a category, acts, and lets
 * pending work run before it asserts. Cart state comes from two places: the store handed to the
 * render, which is there on arrival, and the reply to the cart request. Tests that add or edit
 * quantities sign in before opening, because the screen starts reading the stored customer along
 * with the products.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { holdReplies, net } from '@/test/network';
import { alertsShown, bodiesTo } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { expectLogged } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';
import type { ProductCategory } from '@/catalogue/records';
import {
  CART_PATH,
  cartRow,
  CHICKS,
  CUSTOMER,
  FEED,
  ok,
  signIn,
  storeWithCart,
  updatesSent,
} from '@/test/productTestKit';

import { SubServiceScreen } from '.';

setUpScreenTests();

const LAYERS: ProductCategory = { id: 4, title: 'Layer Chicks' };
/**
 * The number here must stay equal to the id of LAYERS, or the planned replies no longer match what
 * the screen asks for.
 */
const PRODUCTS_PATH = 'product/products?category_id=4';

/**
 * Replies have to be planned before this call. ServiceDetail and Cart are registered beside the
 * screen so that a press can really navigate there. The default store is built anew on each call,
 * so no cart carries over between tests.
 */
async function openCategory(service: ProductCategory, store = storeWithCart([])) {
  const harness = await renderScreen('SubService', SubServiceScreen, {
    params: { service },
    also: ['ServiceDetail', 'Cart'],
    store,
  });
  // Lets replies that are already planned arrive and render; a held reply stays pending, and the
  // screen is then still loading.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return harness;
}

/** The share of the grid's width taken by the cell that holds a product's name. */
function cellShareOf(name: string): unknown {
  // Climbs from the name towards the root and stops at the nearest width given as a string. The
  // card's cell sets a percentage such as '50%', while fixed sizes are numbers and are passed
  // over.
  for (let node = screen.getByText(name).parent; node !== null; node = node.parent) {
    const width: unknown = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.width;
    if (typeof width === 'string') return width;
  }
  return undefined;
}

/**
 * A function rather than a stored element, so each use finds the field as last rendered.
 */
const field = (name = CHICKS.name) => screen.getByLabelText(`Quantity for ${name}`);

describe('SubServiceScreen', () => {
  it('without a category id shows the empty state at once and sends nothing', async () => {
    await openCategory({ title: 'Ducklings' });
    expect(screen.getByText('No products available')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'DUCKLINGS' })).toBeOnTheScreen();
    expect(net.api.history.get).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });

  it('is headed SERVICES for a category without a title', async () => {
    net.api.onGet('product/products?category_id=9').reply(200, ok([]));
    await openCategory({ id: 9, title: '' });
    expect(screen.getByRole('header', { name: 'SERVICES' })).toBeOnTheScreen();
  });

  it('logs a failed request with its prefix and shows only the failure, not an empty category', async () => {
    net.api.onGet(PRODUCTS_PATH).reply(500, { message: 'Down' });
    await openCategory(LAYERS);
    // The shop answered: the connection is not blamed.
    expect(await screen.findByText('Could not load.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // The product list is empty here too, so this shows that the failure takes precedence over the
    // empty state.
    expect(screen.queryByText('No products available')).not.toBeOnTheScreen();
    expectLogged('log', 'Error fetching data:', expect.stringContaining('500'));
  });

  it('asks for the category again on "Try again" after a failed request', async () => {
    net.api.onGet(PRODUCTS_PATH).replyOnce(500, { message: 'Down' });
    await openCategory(LAYERS);
    expectLogged('log', 'Error fetching data:', expect.stringContaining('500'));
    // The first planned reply was used up by the opening, so this one can answer only the retry.
    net.api.onGet(PRODUCTS_PATH).replyOnce(200, ok([CHICKS]));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(net.api.history.get.map((request) => request.url)).toEqual([
      PRODUCTS_PATH,
      PRODUCTS_PATH,
    ]);
    expect(field()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });

  it('lists the products with their badges, and a picture opens the product page', async () => {
    const held = holdReplies();
    net.api.onGet(PRODUCTS_PATH).reply(held.handler);
    const { navigation } = await openCategory(LAYERS);
    // With the reply still held the spinner stands in for the list, so a category on its way is
    // not announced as empty.
    expect(screen.queryByText('No products available')).not.toBeOnTheScreen();
    await act(async () => {
      // An empty flag draws no badge, which is why POPULAR is expected exactly once for two
      // products.
      held.release(200, ok([CHICKS, { ...FEED, flag: '' }]));
      await Promise.resolve();
    });
    expect(await screen.findByText('POPULAR')).toBeOnTheScreen();
    expect(screen.getAllByText(/^POPULAR$/)).toHaveLength(1);
    expect(screen.getByText('Min: 10 • Max: 500 chicks')).toBeOnTheScreen();
    expect(field().props.placeholder).toBe('Enter Qty');
    expect(screen.getAllByText('Qty')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: `Details of ${FEED.name}` }));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ service: { id: FEED.id } });
  });

  it('keeps names whole at any text size, and the flag on the picture grows only so far', async () => {
    net.api.onGet(PRODUCTS_PATH).reply(200, ok([CHICKS, FEED]));
    await openCategory(LAYERS);
    for (const name of [CHICKS.name, FEED.name]) {
      expect(screen.getByText(name)).not.toHaveProp('numberOfLines');
      expect(screen.getByText(name)).not.toHaveProp('maxFontSizeMultiplier');
    }
    const growth: unknown = screen.getAllByText('POPULAR')[0]?.props.maxFontSizeMultiplier;
    // The lower bound matters as well: React Native takes a multiplier of 0 as no limit at all.
    expect(growth).toBeGreaterThanOrEqual(1);
    expect(growth).toBeLessThan(2);
  });

  // A width of 900 has room for four cards of 220 (880), hence 25%. A width of 412 falls short of
  // two (440) but still gets two columns, hence 50%.
  it.each([
    [412, '50%'],
    [900, '25%'],
  ])('on a window %d wide a card takes %s of the grid', async (width, share) => {
    const phone = Dimensions.get('window');
    Dimensions.set({ window: { ...phone, width }, screen: { ...phone, width } });
    try {
      net.api.onGet(PRODUCTS_PATH).reply(200, ok([CHICKS, FEED]));
      await openCategory(LAYERS);
      expect(cellShareOf(CHICKS.name)).toBe(share);
    } finally {
      // Dimensions is shared by the whole test run, so the old size goes back even when an
      // expectation fails. The screen is still mounted and renders again on the change, hence the
      // act.
      await act(() => {
        Dimensions.set({ window: phone, screen: phone });
      });
    }
  });

  // Both limits, 10 and 500, are tried with their outer neighbours, then a number too large to be
  // held exactly.
  it.each([
    ['9', false],
    ['10', true],
    ['500', true],
    ['501', false],
    ['99999999999999999999', false],
  ])('an add of %s is within the limits: %s', async (typed, accepted) => {
    await signIn();
    net.api.onGet(PRODUCTS_PATH).reply(200, ok([CHICKS]));
    net.api.onPost('cart/add').reply(200, { status: true });
    net.api.onGet(CART_PATH).reply(200, ok([]));
    await openCategory(LAYERS);
    await fireEvent.changeText(field(), typed);
    await fireEvent.press(screen.getByRole('button', { name: `Add to cart: ${CHICKS.name}` }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(bodiesTo(net.api, 'cart/add')).toEqual(
      accepted ? [{ user_id: CUSTOMER.id, product_id: CHICKS.id, quantity: Number(typed) }] : [],
    );
    // A refused quantity gives one alert and no request; an accepted one gives the request and no
    // alert.
    expect(alertsShown()).toEqual(accepted ? [] : [['', 'Min: 10, Max: 500']]);
  });

  it('after an add shows the in-cart button and the cart bar once the cart is fetched again', async () => {
    await signIn();
    net.api.onGet(PRODUCTS_PATH).reply(200, ok([CHICKS, FEED]));
    net.api.onPost('cart/add').reply(200, { status: true });
    const cart = holdReplies();
    net.api.onGet(CART_PATH).reply(cart.handler);
    const { navigation } = await openCategory(LAYERS);
    await fireEvent.changeText(field(), '');
    await fireEvent.press(screen.getByRole('button', { name: `Add to cart: ${CHICKS.name}` }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // A cleared field adds the minimum it shows.
    expect(bodiesTo(net.api, 'cart/add')).toEqual([
      { user_id: CUSTOMER.id, product_id: CHICKS.id, quantity: 10 },
    ]);
    // The add has succeeded but the cart reply is held, so neither the button nor the bar may
    // change yet.
    expect(
      screen.queryByRole('button', { name: `Added to cart: ${CHICKS.name}` }),
    ).not.toBeOnTheScreen();
    expect(screen.queryByText('1 ITEM')).not.toBeOnTheScreen();

    await act(async () => {
      cart.release(200, ok([cartRow(CHICKS, 10)]));
      await Promise.resolve();
    });
    const added = await screen.findByRole('button', { name: `Added to cart: ${CHICKS.name}` });
    expect(added).toBeDisabled();
    // The row holds a quantity of 10, yet the bar says 1: it counts cart lines, not pieces.
    expect(screen.getByText('1 ITEM')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /1 ITEM View Cart/ }));
    expect(navigation.getCurrentRoute()?.name).toBe('Cart');
  });

  it('shows the cart quantity of a product in the cart on arrival and updates its line as it is edited', async () => {
    await signIn();
    net.api.onGet(PRODUCTS_PATH).reply(200, ok([CHICKS]));
    net.api.onPut('cart/c9').reply(200, { status: true });
    net.api.onGet(CART_PATH).reply(200, ok([cartRow(CHICKS, 150, 'c9')]));
    // The store says 40 and the planned cart reply 150, so the 40 in the field can only come from
    // the store.
    await openCategory(LAYERS, storeWithCart([cartRow(CHICKS, 40, 'c9')]));
    expect(field().props.value).toBe('40');
    expect(screen.getByRole('button', { name: `Added to cart: ${CHICKS.name}` })).toBeDisabled();
    // Typing 150 passes through 1, which is under the minimum of 10 and sends nothing; 15 and 150
    // are valid and send one update each.
    for (const typed of ['1', '15', '150']) await fireEvent.changeText(field(), typed);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(updatesSent().map(([, body]) => body)).toEqual([
      { user_id: CUSTOMER.id, quantity: 15 },
      { user_id: CUSTOMER.id, quantity: 150 },
    ]);
  });

  it('sends nothing that was asked for while the customer was read, once the page has closed', async () => {
    await signIn();
    // The storage fake's getItem is a mock itself, which no restore puts back: this test does.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Kept before the mock is replaced, both to serve the reads below and to be put back at the
    // end.
    const reading = getItem.getMockImplementation();
    let readDone = () => {};
    const held = new Promise<void>((resolve) => {
      readDone = resolve;
    });
    // Only the customer's key waits; other reads go straight through, so the screen can still
    // load.
    getItem.mockImplementation(async (key) => {
      if (key === 'userInfo') await held;
      return reading!(key);
    });
    try {
      net.api.onGet(PRODUCTS_PATH).reply(200, ok([CHICKS, FEED]));
      // The chicks are in the cart and the feed is not, so the edit would become an update and the
      // press an add, covering both kinds of request.
      const harness = await openCategory(LAYERS, storeWithCart([cartRow(CHICKS, 40, 'c9')]));
      await fireEvent.changeText(field(), '15');
      await fireEvent.press(screen.getByRole('button', { name: `Add to cart: ${FEED.name}` }));
      await harness.unmount();
      await act(async () => {
        // The read must finish after the unmount and before the checks: checked earlier, the empty
        // histories would prove nothing.
        readDone();
        await jest.advanceTimersByTimeAsync(0);
      });
      // Either would be a request no test planned.
      expect(net.api.history.put).toHaveLength(0);
      expect(net.api.history.post).toHaveLength(0);
      expect(alertsShown()).toEqual([]);
    } finally {
      getItem.mockImplementation(reading);
    }
  });
});
