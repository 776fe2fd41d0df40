/*
 * Drives the cart screen's quantity fields from keystroke to request and back to what the field
 * shows. Time moves only when a test advances it, so each test decides whether a typing pause has
 * ended, and the network's recorded history tells what was sent. Replies are planned before the
 * typing that sets them off, or held to look at the state while a change is still unanswered. The
 * last two tests carry a late quantity change into the placing of the order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FINISHED_PAUSE_MS } from '@/catalogue/quantityEntry';
import {
  CART_PATH,
  CHICKS,
  FEED,
  ok,
  openCart,
  placeOrder,
  planAcceptedOrder,
  quantityField,
  toasts,
  toShipping,
} from '@/test/cartKit';
import { press, typeInto } from '@/test/interact';
import { holdReplies, net } from '@/test/network';
import { alertsShown, bodiesTo, dialogs } from '@/test/observe';
import { setUpScreenTests } from '@/test/screenTests';

setUpScreenTests();

/**
 * A line with both bounds. Its own 150 lies within 100 to 5000, so a refused number has a valid
 * quantity to give way to.
 */
const LAYERS = {
  id: 'c3',
  product_id: 23,
  product_name: 'Layer Chicks',
  quantity: 150,
  min_order_qty: 100,
  max_order_qty: 5000,
};

/**
 * The async advance also runs promise callbacks, and `act` applies the state changes they cause.
 * That makes `later(0)` a way to let requests and replies through without any time passing.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const pause = () => later(FINISHED_PAUSE_MS);
const shownIn = (name: string): unknown => quantityField(name).props.value;
const leave = (name: string) => fireEvent(quantityField(name), 'blur');

/**
 * Request bodies are recorded as JSON text, so they are parsed to be compared as objects, in the
 * order the requests went out.
 */
function updatesSent(): [string | undefined, unknown][] {
  return net.api.history.put.map((request) => [request.url, JSON.parse(String(request.data))]);
}

/** The shop takes changes of line c1, and then lists the cart with c1 at `quantity`. */
function planUpdate(quantity: number, others: unknown[] = [FEED]) {
  // The listing is the whole cart, so a test that opened with more rows has to pass them in
  // `others`.
  net.api.onPut('cart/c1').reply(200, ok());
  net.api.onGet(CART_PATH).reply(200, ok([{ ...CHICKS, quantity }, ...others]));
}

describe('CartScreen, a quantity as the customer types it', () => {
  it('sends one update, of 250, for 2, 5 and 0 typed into a field that held 40', async () => {
    await openCart();
    planUpdate(250);
    for (const typed of ['2', '25', '250']) {
      await typeInto('Quantity for Kadaknath Chicks', typed);
      // Stops 1 ms short of the pause after each key. Nearly three pauses pass in all, yet none
      // completes, because each key starts the wait anew.
      await later(FINISHED_PAUSE_MS - 1);
    }
    expect(shownIn('Kadaknath Chicks')).toBe('250');
    expect(updatesSent()).toEqual([]);

    // This millisecond completes the pause that began with the last key, so only 250 goes out,
    // never 2 or 25.
    await later(1);
    expect(updatesSent()).toEqual([['cart/c1', { user_id: 7, quantity: 250 }]]);
    expect(toasts()).toEqual(['Item updated to cart']);
    expect(shownIn('Kadaknath Chicks')).toBe('250');
    await later(10 * FINISHED_PAUSE_MS);
    expect(updatesSent()).toHaveLength(1);
    expect(alertsShown()).toEqual([]);
  });

  it('keeps the typed number until its cart is back, then shows what the cart holds', async () => {
    await openCart();
    // With the reply held, the cart still says 40 while the field must go on showing 250.
    const held = holdReplies();
    net.api.onPut('cart/c1').reply(held.handler);
    await typeInto('Quantity for Kadaknath Chicks', '250');
    await pause();
    expect(held.waiting()).toBe(1);
    expect(shownIn('Kadaknath Chicks')).toBe('250');

    // The shop refuses it: the cart still holds 40, and so does the field.
    await act(async () => {
      // Releasing the reply settles the change, which drops the typed text and lets the cart's
      // quantity show through.
      held.release(422, { status: false, message: 'Too many' });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(shownIn('Kadaknath Chicks')).toBe('40');
    expect(toasts()).toEqual([]);
  });

  // The last column is a function because the field or button it acts on exists only once the cart
  // is open.
  it.each([
    ['leaving the field', '300', 300, () => leave('Kadaknath Chicks')],
    ['going on to the delivery step', '300', 300, () => press('Next: Delivery Details')],
    [
      'leaving the field, with a letter typed among the digits',
      '1a2',
      12,
      () => leave('Kadaknath Chicks'),
    ],
  ])('%s sends the number typed (%p) at once, and only once', async (_case, typed, sent, end) => {
    await openCart();
    planUpdate(sent);
    await typeInto('Quantity for Kadaknath Chicks', typed);
    await end();
    // No time passes here, so the update can only come from the way the edit ended, not from the
    // pause.
    await later(0);
    expect(updatesSent()).toEqual([['cart/c1', { user_id: 7, quantity: sent }]]);
    // Runs well past the pause that the typing began: a timer left going would show up as a second
    // update.
    await later(10 * FINISHED_PAUSE_MS);
    expect(updatesSent()).toHaveLength(1);
  });

  it.each([
    [
      '80 under a minimum of 100',
      'Layer Chicks',
      '80',
      'Please enter quantity between 100 and 5000',
      '150',
    ],
    [
      '6000 over a maximum of 5000',
      'Layer Chicks',
      '6000',
      'Please enter quantity between 100 and 5000',
      '150',
    ],
    [
      '0 on a line with no maximum',
      'Starter Feed',
      '0',
      'Please enter a quantity of at least 1',
      '2',
    ],
  ])(
    '%s sends nothing: kept through a pause, refused with a message on leaving',
    async (_case, name, typed, message, inCart) => {
      await openCart({ rows: [CHICKS, FEED, LAYERS] });
      await typeInto(`Quantity for ${name}`, typed);
      // A pause must not refuse the number, as the customer may still be typing: 80 is under 100,
      // but one more 0 makes it 800, which is allowed.
      await pause();
      expect(shownIn(name)).toBe(typed);
      expect(alertsShown()).toEqual([]);

      // Leaving ends the edit for good, so the number is judged now and the field falls back to
      // the cart's quantity.
      await leave(name);
      expect(alertsShown()).toEqual([['', message]]);
      expect(shownIn(name)).toBe(inCart);
      await later(10 * FINISHED_PAUSE_MS);
      expect(net.api.history.put).toHaveLength(0);
    },
  );

  it('keeps the customer on the review for a refused number, and sends the others', async () => {
    await openCart({ rows: [CHICKS, FEED, LAYERS] });
    planUpdate(60, [FEED, LAYERS]);
    await typeInto('Quantity for Kadaknath Chicks', '60');
    await typeInto('Quantity for Layer Chicks', '80');
    // Going on finishes both edits: 60 is sent although 80 is refused, and the one refusal is
    // enough to stay on the review.
    await press('Next: Delivery Details');
    expect(alertsShown()).toEqual([['', 'Please enter quantity between 100 and 5000']]);
    expect(screen.getByRole('header', { name: 'Review Cart' })).toBeOnTheScreen();
    await later(0);
    expect(updatesSent()).toEqual([['cart/c1', { user_id: 7, quantity: 60 }]]);
    expect(shownIn('Layer Chicks')).toBe('150');
    // The message has to be closed first, since going on is barred while it is up. The refused
    // text is already gone, so the next press finds nothing to refuse.
    await act(() => {
      dialogs('')[0]?.press('OK');
    });
    await press('Next: Delivery Details');
    expect(screen.getByRole('header', { name: 'Shipping' })).toBeOnTheScreen();
  });

  it('does not go on while the message of a number refused as the field was left is up', async () => {
    await openCart({ rows: [CHICKS, FEED, LAYERS] });
    await typeInto('Quantity for Layer Chicks', '80');
    // What a press does on the web: the field loses the focus before the press arrives.
    await leave('Layer Chicks');
    // No edit is left to refuse by now, so only the open message holds the customer back. The
    // single alert shows that the number was not refused twice.
    await press('Next: Delivery Details');
    expect(alertsShown()).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Review Cart' })).toBeOnTheScreen();
  });

  it('sends nothing for an emptied field, and shows the cart’s quantity again once it is left', async () => {
    await openCart();
    await typeInto('Quantity for Kadaknath Chicks', '');
    await pause();
    expect(shownIn('Kadaknath Chicks')).toBe('');
    await leave('Kadaknath Chicks');
    expect(shownIn('Kadaknath Chicks')).toBe('40');
    // The number the cart already holds is not sent again either.
    await typeInto('Quantity for Kadaknath Chicks', '40');
    await leave('Kadaknath Chicks');
    await later(10 * FINISHED_PAUSE_MS);
    expect(net.api.history.put).toHaveLength(0);
    expect(alertsShown()).toEqual([]);
  });

  it('places the order only once the quantity typed last is in the shop’s cart', async () => {
    await openCart();
    const held = holdReplies();
    net.api.onPut('cart/c1').reply(held.handler);
    // Planned before the change is released, because the cart is read again right after it.
    net.api.onGet(CART_PATH).reply(200, ok([{ ...CHICKS, quantity: 300 }, FEED]));
    planAcceptedOrder();
    await typeInto('Quantity for Kadaknath Chicks', '300');
    await toShipping();
    await placeOrder();
    // The order waits for the held change: the button is already busy, but no order has been sent.
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeDisabled();
    expect(bodiesTo(net.api, 'cart/place-order')).toEqual([]);

    await act(async () => {
      held.release(200, ok());
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(bodiesTo(net.api, 'cart/place-order')).toHaveLength(1);
    expect(screen.getByText('Order Placed!')).toBeOnTheScreen();
  });

  it('sends no order when the quantity typed last was not taken, and goes back to the lines', async () => {
    await openCart();
    const held = holdReplies();
    net.api.onPut('cart/c1').reply(held.handler);
    planAcceptedOrder();
    await typeInto('Quantity for Kadaknath Chicks', '300');
    await toShipping();
    await placeOrder();

    await act(async () => {
      // A 200 whose `status` is false counts as not taken, just as an error would, and that stops
      // the order.
      held.release(200, { status: false, message: 'Stock is short', data: null });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(bodiesTo(net.api, 'cart/place-order')).toEqual([]);
    expect(toasts()).toContain(
      'A quantity was not saved, so the order was not sent. Check your cart.',
    );
    // Finding the field at all shows that the customer is back at the lines, where the cart's 40
    // has replaced the 300.
    expect(shownIn('Kadaknath Chicks')).toBe('40');
  });
});
