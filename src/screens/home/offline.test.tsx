/*
 * Checks what the home and a category screen show without a connection, and what they keep in
 * AsyncStorage for that case. A first load with answers writes one copy per list; after an
 * unmount, a second render whose requests fail must draw from those copies, or offer "Try again"
 * where none is usable. Connection state and request outcomes are set separately, so a test that
 * loads while offline has to arrange both. Copies carry an owner and outlive the screen, but not a
 * logout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProductCategory } from '@/catalogue/records';
import { setConnected } from '@/test/connection';
import { homeRequests, RAVI, renderDashboard, type HomeAnswers } from '@/test/homeKit';
import { expectLogged } from '@/test/logs';
import { net } from '@/test/network';
import { announced, dialogs, toastsShown } from '@/test/observe';
import { CART_PATH, cartRow, CHICKS, FEED, ok, storeWithCart } from '@/test/productTestKit';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';

import { SubServiceScreen } from './SubService';

setUpScreenTests();

const BANNER = 'You are offline. Showing what was loaded last.';
const NOT_SENT = 'You are offline. Try again when connected.';

const SLIDE = {
  id: 1,
  image: 'https://shop.example.org/b/1.jpg',
  title: 'Kadaknath chicks are back',
};
const CATEGORY = { id: 4, title: 'Layer Chicks', image: 'https://shop.example.org/c/4.jpg' };
const CATALOGUE: HomeAnswers = {
  slides: [SLIDE],
  categories: [CATEGORY],
  products: [CHICKS, FEED],
};

/** A request that gets no answer at all, as with the phone offline. */
function unanswered(): Promise<never> {
  // The log is expected to say 'Network Error', not this error's own text, so the wording here
  // does not reach the assertions.
  return Promise.reject(new TypeError('Network request failed'));
}
const NOTHING_ANSWERS: HomeAnswers = {
  slides: unanswered,
  categories: unanswered,
  products: unanswered,
};

/** The log lines each home section writes when its load gets no answer. */
function expectHomeFailuresLogged(): void {
  // The three lines belong to the banners, the categories and the products, in that order. The
  // products' line has no prefix, only the message.
  expectLogged('log', 'Error fetching slides:', 'Network Error');
  expectLogged('log', 'Error:', 'Network Error');
  expectLogged('log', 'Network Error');
}

/**
 * Advancing by zero still runs the promise callbacks and timers already due, and act applies the
 * state changes they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The prefix leaves out other stored entries such as 'userInfo' and 'language'. Sorting makes the
 * comparison independent of the order in which the keys were written.
 */
const keptKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('catalogueCopy:')).sort();

/** The home loaded once with a connection, so its copies are kept; then the screen closes. */
async function loadHomeOnce(): Promise<void> {
  await renderDashboard(RAVI, { home: CATALOGUE });
  expect(await screen.findByText('Kadaknath Chicks')).toBeOnTheScreen();
  // withKeptCopy does not wait for keepCopy, so the products can be on screen before their copy is
  // written. Without this step the keys could be read too early.
  await settle();
  expect(await keptKeys()).toEqual([
    'catalogueCopy:categories',
    'catalogueCopy:products',
    'catalogueCopy:slider',
  ]);
  // Closing the screen drops its state, so whatever the next render shows without an answer must
  // come from storage.
  await screen.unmount();
}

async function openOffline(): Promise<void> {
  // The connection goes before the render, so the screen is offline from its first load and has no
  // earlier answer in memory.
  await setConnected(false);
  await renderDashboard(RAVI, { home: NOTHING_ANSWERS });
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('the home screen without a connection', () => {
  it('shows the banner and the last catalogue it loaded', async () => {
    await loadHomeOnce();
    await openOffline();
    expect(screen.getByTestId('offline-strip')).toHaveTextContent(BANNER);
    // Said once by the screen reader, though every part of the home waits on the connection.
    expect(announced()).toEqual([BANNER]);
    expect(await screen.findByText('Kadaknath chicks are back')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Layer Chicks' })).toBeOnTheScreen();
    expect(screen.getByText('Kadaknath Chicks')).toBeOnTheScreen();
    expect(screen.getByText('Starter Feed')).toBeOnTheScreen();
    // A section drawn from its copy counts as loaded, so it offers no retry even though its
    // request failed.
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
    // Each section still reports its failure as it always has.
    expectHomeFailuresLogged();
  });

  it('never loaded: the banner and "Try again" instead of a spinner', async () => {
    await openOffline();
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    // Three loads fail but two buttons are expected: not every section offers a retry of its own.
    expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(2);
    expect(screen.queryByLabelText('Loading categories')).not.toBeOnTheScreen();
    expectHomeFailuresLogged();
  });

  it('loads every section again when the connection comes back, and the banner goes', async () => {
    await openOffline();
    expectHomeFailuresLogged();
    const asked = () =>
      (['slider', 'product/categories', 'product/products'] as const).map(
        (path) => homeRequests(path).length,
      );
    expect(asked()).toEqual([1, 1, 1]);

    // Clears the failing handlers and the request history together. The counts therefore start
    // again from zero, and the second [1, 1, 1] below stands for one new request per list, not for
    // the old ones.
    net.api.reset();
    net.api.onGet('slider').reply(200, ok([SLIDE]));
    net.api.onGet('product/categories').reply(200, ok([CATEGORY]));
    net.api.onGet('product/products').reply(200, ok([CHICKS]));
    await setConnected(true);
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.queryByText(BANNER)).not.toBeOnTheScreen();
    expect(await screen.findByText('Kadaknath Chicks')).toBeOnTheScreen();
    expect(screen.getByText('Kadaknath chicks are back')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Layer Chicks' })).toBeOnTheScreen();
    expect(asked()).toEqual([1, 1, 1]);
  });

  it('shows no banner and loads nothing again while the connection stays', async () => {
    await renderDashboard(RAVI, { home: CATALOGUE });
    expect(await screen.findByText('Kadaknath Chicks')).toBeOnTheScreen();
    // Reporting a connection that was there all along is not a return, so the products stay at the
    // one request of the first load.
    await setConnected(true);
    expect(screen.queryByText(BANNER)).not.toBeOnTheScreen();
    expect(homeRequests('product/products')).toHaveLength(1);
  });

  it('shows no copy for an answer that is a failure: only a missing answer counts as offline', async () => {
    // Usable copies exist before the failing load, so their absence from the screen shows that
    // they were passed over, not that there were none.
    await loadHomeOnce();
    // A status code means the server did answer. withKeptCopy then rethrows without reading the
    // copy, whether the code is 500, 503 or 404.
    await renderDashboard(RAVI, {
      home: { slides: () => [500, 'Down'], categories: () => [503, 'Busy'], products: () => [404] },
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Kadaknath Chicks')).not.toBeOnTheScreen();
    expect(screen.queryByText('Kadaknath chicks are back')).not.toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(2);
    expectLogged('log', 'Error fetching slides:', expect.stringContaining('500'));
    expectLogged('log', 'Error:', expect.stringContaining('503'));
    expectLogged('log', 'Request failed with status code 404 (HTTP 404)');
  });

  // Each text breaks a different condition for using a copy: it must parse, be a record, hold a
  // real array under list (an object with a "0" key is not one), and name the current customer as
  // owner. A missing owner is refused like a wrong one.
  it.each([
    ['not JSON', '{"owner":7,'],
    ['a list, not a record', '[1,2]'],
    ['a record without a list', '{"owner":7,"list":{"0":{"id":21}}}'],
    ['kept for another customer', JSON.stringify({ owner: 8, list: [CHICKS] })],
    ['kept without a customer', JSON.stringify({ list: [CHICKS] })],
  ])('ignores a copy that is %s', async (_case, text) => {
    // The same text goes under both keys, and the slider gets no copy at all, so none of the three
    // lists has anything to fall back on.
    await AsyncStorage.multiSet([
      ['catalogueCopy:products', text],
      ['catalogueCopy:categories', text],
    ]);
    await openOffline();
    expect(screen.queryByText('Kadaknath Chicks')).not.toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(2);
    expectHomeFailuresLogged();
  });

  it('reads a kept list like an answer: records of the wrong shape are left out', async () => {
    // The owner matches and list is an array, so the copy as a whole is accepted and the filtering
    // is per record. null and 'x' are not records, and the feed's name is an object, which leaves
    // CHICKS as the only row.
    await AsyncStorage.setItem(
      'catalogueCopy:products',
      JSON.stringify({
        owner: RAVI.id,
        list: [null, 'x', { ...FEED, name: { en: 'Starter Feed' }, flag: ['Popular'] }, CHICKS],
      }),
    );
    await openOffline();
    expect(await screen.findByText('Kadaknath Chicks')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^Quantity for/)).toHaveLength(1);
    expectHomeFailuresLogged();
  });

  it('drops every copy at logout', async () => {
    await loadHomeOnce();
    // A category's copy has its id after the list name. Planting one shows that logout also drops
    // copies the home did not write, while the language, stored under another kind of key, has to
    // survive.
    await AsyncStorage.setItem('catalogueCopy:products:4', JSON.stringify({ owner: 7, list: [] }));
    await AsyncStorage.setItem('language', 'hi');
    const harness = await renderDashboard(RAVI, { home: CATALOGUE });
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // Logging out goes on asynchronously after the button press, so the timers are advanced inside
    // the same act, before the stack is read.
    await act(async () => {
      dialogs('Confirm Logout')[0]!.press('Logout');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(harness.stack()).toEqual(['Login']);
    // Gives storage work still under way time to finish, so the keys are read in their final
    // state.
    await settle();
    expect(await keptKeys()).toEqual([]);
    expect(await AsyncStorage.getItem('language')).toBe('hi');
  });
});

describe('a category without a connection', () => {
  const LAYERS: ProductCategory = { id: 4, title: 'Layer Chicks' };
  const PATH = 'product/products?category_id=4';

  // The customer is stored before the render because a copy is only used for the customer who owns
  // it.
  async function openCategory(service: ProductCategory, store = storeWithCart([])) {
    await AsyncStorage.setItem('userInfo', JSON.stringify(RAVI));
    await renderScreen('SubService', SubServiceScreen, {
      params: { service },
      also: ['ServiceDetail', 'Cart'],
      store,
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
  }

  it('shows its own last products, and "Try again" for one never opened', async () => {
    // Answers a single request. Once it is used up, the networkError handler registered later for
    // the same path is the one that applies.
    net.api.onGet(PATH).replyOnce(200, ok([CHICKS]));
    await openCategory(LAYERS);
    expect(screen.getByText('Kadaknath Chicks')).toBeOnTheScreen();
    await settle();
    // The category id is part of the key, so one category's list cannot stand in for another's or
    // for the home's popular products.
    expect(await keptKeys()).toEqual(['catalogueCopy:products:4']);
    await screen.unmount();

    await setConnected(false);
    net.api.onGet(PATH).networkError();
    net.api.onGet('product/products?category_id=5').networkError();
    await openCategory(LAYERS);
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    expect(screen.getByText('Kadaknath Chicks')).toBeOnTheScreen();
    await screen.unmount();

    // Nothing kept: one message, the failure, and not an empty category under it.
    await openCategory({ id: 5, title: 'Ducklings' });
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    expect(screen.getByText('Could not load. Check your connection.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByText('No products available')).not.toBeOnTheScreen();
    // One line for each failed load: the category drawn from its copy, then the one without a
    // copy. A copy on screen does not silence the log.
    expectLogged('log', 'Error fetching data:', 'Network Error');
    expectLogged('log', 'Error fetching data:', 'Network Error');
  });

  it('an offline cart change sends nothing and says why', async () => {
    net.api.onGet(PATH).reply(200, ok([CHICKS, FEED]));
    // The products load while connected, with 20 CHICKS in the cart and no FEED. That makes the
    // first edit below a change to a cart line and the second only a draft until its button is
    // pressed.
    await openCategory(LAYERS, storeWithCart([cartRow(CHICKS, 20)]));
    await setConnected(false);

    // An edit of a line in the cart, and an add of another product.
    await fireEvent.changeText(screen.getByLabelText(`Quantity for ${CHICKS.name}`), '30');
    await fireEvent.changeText(screen.getByLabelText(`Quantity for ${FEED.name}`), '5');
    await fireEvent.press(screen.getByRole('button', { name: `Add to cart: ${FEED.name}` }));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(net.api.history.post).toEqual([]);
    expect(net.api.history.put).toEqual([]);
    // The cart is not fetched again either, so the change stops before any cart traffic.
    expect(net.api.history.get.map((request) => request.url)).not.toContain(CART_PATH);
    // Two messages for three actions: one for the edited cart line and one for the add. Typing 5
    // for a product outside the cart says nothing.
    expect(toastsShown()).toEqual([
      { message: NOT_SENT, long: false },
      { message: NOT_SENT, long: false },
    ]);
  });
});
