/*
 * Tests the product screen against faked network replies: the fetched product, its overview,
 * typing a quantity, adding to the cart and editing a product already in it. The openProduct
 * helper registers the product's reply, renders the screen and waits for the header, so a test
 * goes on from a loaded page. Replies for the cart are registered before the step that triggers
 * them, and timers are advanced by hand to reach the pause that follows typing. Tests that send
 * cart requests sign a customer in before opening the page.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FINISHED_PAUSE_MS } from '@/catalogue/quantityEntry';
import type { Product } from '@/catalogue/records';
import { holdReplies, net } from '@/test/network';
import { alertsShown, bodiesTo } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';
import {
  CART_PATH,
  cartRow,
  CHICKS,
  CUSTOMER,
  ok,
  signIn,
  storeWithCart,
  updatesSent,
} from '@/test/productTestKit';

import { ServiceDetailScreen } from '.';

setUpScreenTests();

const DETAIL_PATH = `product/products/${CHICKS.id}`;
// What the list handed over; the page reads only its id.
const HANDED: Product = { id: CHICKS.id, name: 'Stale name' };

/**
 * The reply is registered before rendering, because the screen asks for the product once it opens.
 * The default store has an empty cart; tests of a product already in the cart pass their own.
 */
async function openProduct(answer: unknown, store = storeWithCart([])) {
  net.api.onGet(DETAIL_PATH).reply(200, ok(answer));
  const harness = await renderScreen('ServiceDetail', ServiceDetailScreen, {
    params: { service: HANDED },
    also: ['Cart'],
    store,
  });
  // The handed record is called "Stale name", so a header with this name can only come from the
  // fetched product.
  await screen.findByRole('header', { name: CHICKS.name });
  return harness;
}

/**
 * A function and not a stored element: each call looks the field up again, so its value is the one
 * from the latest render.
 */
const field = () => screen.getByLabelText(`Quantity for ${CHICKS.name}`);

describe('ServiceDetailScreen', () => {
  it('shows the fetched product: badge, unit, limits, the minimum and its overview', async () => {
    await openProduct({
      ...CHICKS,
      description: '<p>Day-old <b>vaccinated</b> chicks.</p>',
    });
    expect(screen.getByText('POPULAR')).toBeOnTheScreen();
    expect(screen.getByText('PREMIUM QUALITY')).toBeOnTheScreen();
    expect(screen.getByText('CHICKS')).toBeOnTheScreen();
    expect(screen.getByText('Limit: 10-500')).toBeOnTheScreen();
    // The cart is empty and nothing has been typed, so the field starts at the lower limit, 10.
    expect(field().props.value).toBe('10');
    expect(field().props.placeholder).toBe('0');
    expect(screen.getByText('Day-old vaccinated chicks.')).toBeOnTheScreen();
    // The space before the bold word was written outside the tag and stays in the plain run, so
    // the bold run is exactly "vaccinated" and can be matched alone.
    expect(screen.getByText('vaccinated')).toHaveStyle({ fontWeight: '700' });
    expect(screen.queryByText('Stale name')).not.toBeOnTheScreen();
  });

  it('draws the overview without running, loading or opening anything in it', async () => {
    // The mock records an attempt to open a link without leaving the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openProduct({
      ...CHICKS,
      description:
        '<h3>Care &amp; feed</h3><p>See <a href="https://example.com/x">our farm</a>.</p>' +
        '<ul><li>Warm</li></ul><script>boom()</script><iframe src="https://example.com">frame</iframe>' +
        '<form action="https://example.com"><input name="q"><button>Send</button>Form text</form>',
    });
    expect(screen.getByText('Care & feed')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Warm')).toBeOnTheScreen();
    // Each pattern matches text inside a dropped element. The link differs: it loses its tag but
    // keeps its words, which are checked further down.
    for (const hidden of [/boom/, /frame/, /Form text/, /Send/]) {
      expect(screen.queryByText(hidden)).not.toBeOnTheScreen();
    }
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
    expect(screen.getByText('See our farm.')).toBeOnTheScreen();
    for (const shown of screen.getAllByText(/our farm/)) await fireEvent.press(shown);
    // Pending promises settle first, so a link opened late would be caught too.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(open).not.toHaveBeenCalled();
  });

  // The last case is an object where a string belongs, and it has to read as no description at
  // all.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a text', { html: '<p>x</p>' }],
  ])('with a description %s says there is none', async (_case, description) => {
    await openProduct({ ...CHICKS, description });
    expect(screen.getByText('No description available.')).toBeOnTheScreen();
  });

  it('takes digits only, at most five, and an empty field stays empty under its placeholder', async () => {
    await openProduct(CHICKS);
    // Each typed value replaces the whole field: "12a" keeps its digits, and "ab" has none, which
    // leaves the field empty and does not bring back the minimum.
    const steps: [typed: string, shown: string][] = [
      ['1', '1'],
      ['12', '12'],
      ['12a', '12'],
      ['ab', ''],
    ];
    for (const [typed, shown] of steps) {
      await fireEvent.changeText(field(), typed);
      expect(field().props.value).toBe(shown);
    }
    // Keys are entered one at a time into the field the loop left empty, so the sixth digit
    // arrives when five are already there. The typing waits between keys, which needs the timers
    // advanced.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(field(), '123456');
    expect(field().props.value).toBe('12345');
  });

  it('shows its message for an add out of range, the empty field included', async () => {
    await signIn();
    await openProduct(CHICKS);
    // With limits of 10 and 500, "0" lies below, "501" is one above, and the empty text is no
    // quantity at all. Each press must bring its own message.
    for (const typed of ['', '0', '501']) {
      await fireEvent.changeText(field(), typed);
      await fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    }
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(alertsShown().map(([, message]) => message)).toEqual(
      Array(3).fill('Please enter a quantity between 10 and 500'),
    );
    // The range check stops the add before a request goes out.
    expect(net.api.history.post).toHaveLength(0);
  });

  it('turns to "ADDED TO CART" only after the cart is fetched again, with the cart bar', async () => {
    await signIn();
    await openProduct(CHICKS);
    net.api.onPost('cart/add').reply(200, { status: true });
    // Holding the cart's reply back lets the test look at the button between the accepted add and
    // the refreshed cart.
    const cart = holdReplies();
    net.api.onGet(CART_PATH).reply(cart.handler);
    await fireEvent.changeText(field(), '500');
    await fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(bodiesTo(net.api, 'cart/add')).toEqual([
      { user_id: CUSTOMER.id, product_id: CHICKS.id, quantity: 500 },
    ]);
    // The add has been accepted by now, but the label follows the cart, whose new contents are
    // still held.
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();

    await act(async () => {
      cart.release(200, ok([cartRow(CHICKS, 500)]));
      await Promise.resolve();
    });
    expect(await screen.findByRole('button', { name: 'ADDED TO CART' })).toBeDisabled();
    expect(screen.getByText('1 ITEM')).toBeOnTheScreen();
  });

  it('shows the cart quantity of a product in the cart, and sends an edit once it is finished', async () => {
    await signIn();
    // The cart's 60 takes the place of the minimum of 10. The row's id, "c3", is what the update's
    // path is built from.
    await openProduct(CHICKS, storeWithCart([cartRow(CHICKS, 60, 'c3')]));
    expect(field().props.value).toBe('60');
    expect(screen.getByRole('button', { name: 'ADDED TO CART' })).toBeDisabled();
    net.api.onPut('cart/c3').reply(200, { status: true });
    net.api.onGet(CART_PATH).reply(200, ok([cartRow(CHICKS, 75, 'c3')]));
    // On the way to 75 the field holds 7, which is below the minimum; acting on each key would
    // judge a number that is not finished.
    await fireEvent.changeText(field(), '7');
    await fireEvent.changeText(field(), '75');
    expect(field().props.value).toBe('75');
    expect(updatesSent()).toEqual([]);
    // Both changes fall within one pause, so a single update goes out, with the last value.
    await act(() => jest.advanceTimersByTimeAsync(FINISHED_PAUSE_MS));
    expect(updatesSent()).toEqual([['cart/c3', { user_id: CUSTOMER.id, quantity: 75 }]]);
    expect(field().props.value).toBe('75');

    // Leaving the field sends at once what a pause would have.
    net.api.onGet(CART_PATH).reply(200, ok([cartRow(CHICKS, 120, 'c3')]));
    await fireEvent.changeText(field(), '120');
    await fireEvent(field(), 'blur');
    // Ten pauses go by, so a timer still running after the blur would show up as a third update.
    await act(() => jest.advanceTimersByTimeAsync(10 * FINISHED_PAUSE_MS));
    expect(updatesSent()).toHaveLength(2);
    expect(updatesSent()[1]).toEqual(['cart/c3', { user_id: CUSTOMER.id, quantity: 120 }]);
    expect(field().props.value).toBe('120');

    // A field emptied and left sends nothing, and shows the cart's quantity again.
    await fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
    await fireEvent(field(), 'blur');
    // This is the quantity from the cart fetched after the last update.
    expect(field().props.value).toBe('120');
    expect(updatesSent()).toHaveLength(2);
    expect(alertsShown()).toEqual([]);
  });

  it.each([
    ['above the maximum', '600'],
    ['below the minimum', '5'],
  ])(
    'refuses an edit %s of a product in the cart with its message, and shows the cart’s quantity',
    async (_case, typed) => {
      await signIn();
      await openProduct(CHICKS, storeWithCart([cartRow(CHICKS, 60, 'c3')]));
      await fireEvent.changeText(field(), typed);
      // The pause alone neither sends nor refuses a value out of range: it stays in the field
      // without a message until the customer leaves it.
      await act(() => jest.advanceTimersByTimeAsync(FINISHED_PAUSE_MS));
      expect(field().props.value).toBe(typed);
      expect(alertsShown()).toEqual([]);

      await fireEvent(field(), 'blur');
      expect(alertsShown()).toEqual([['', 'Please enter a quantity between 10 and 500']]);
      expect(field().props.value).toBe('60');
      await act(() => jest.advanceTimersByTimeAsync(10 * FINISHED_PAUSE_MS));
      expect(updatesSent()).toEqual([]);
    },
  );

  it('says a product without limits cannot be ordered, with no field or button', async () => {
    // One missing limit is enough to make the product not orderable; the minimum is still there.
    await openProduct({ ...CHICKS, max_order_qty: null });
    expect(screen.getByText('Not available to order')).toBeOnTheScreen();
    expect(screen.queryByLabelText(`Quantity for ${CHICKS.name}`)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ADD TO CART' })).not.toBeOnTheScreen();
  });
});
