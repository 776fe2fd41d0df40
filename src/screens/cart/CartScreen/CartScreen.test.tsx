/*
 * Drives the cart screen from the review step through shipping to the placed order, against
 * planned network replies and fake time. openCart mounts the screen and returns the navigation,
 * stack and store that some tests inspect; toShipping and placeOrder then walk it forward. Replies
 * for a later request are planned after openCart and before the press that sends it. Results are
 * read from what is drawn, from the request history, from the toasts and from calls to the wrapped
 * resetTo.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { resetTo } from '@/navigation/navigation';
import type * as Navigation from '@/navigation/navigation';
import {
  CART_PATH,
  CHICKS,
  ok,
  openCart,
  placeOrder,
  planAcceptedOrder,
  SLOTS,
  toasts,
  toShipping,
} from '@/test/cartKit';
import { press } from '@/test/interact';
import { holdReplies, net } from '@/test/network';
import { alertsShown, bodiesTo } from '@/test/observe';
import { expectLogged } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';

// Only resetTo is wrapped, and the wrapper still calls the real function. The stack therefore
// really changes, and the tests can also count how often it was asked to.
jest.mock('@/navigation/navigation', () => {
  // The real module has to be loaded inside the factory, because Jest hoists this mock above the
  // imports.
  const actual = jest.requireActual<typeof Navigation>('@/navigation/navigation');
  return { ...actual, resetTo: jest.fn(actual.resetTo) };
});

setUpScreenTests();

/**
 * A pattern is used because a card's name holds the weekday as well as the date. getAllByRole
 * throws when nothing matches, so each use also asserts that the date is on screen.
 */
const dateCard = (date: string) => screen.getAllByRole('radio', { name: new RegExp(date) });

describe('CartScreen, review step', () => {
  it('lists the lines with their limits and the count, and keeps the shipping values across the steps', async () => {
    await openCart();
    expect(screen.getByRole('header', { name: 'Review Cart' })).toBeOnTheScreen();
    expect(screen.getByText('STEP 1 OF 2')).toBeOnTheScreen();
    expect(screen.getByText('(Min: 10 • Max: 500)')).toBeOnTheScreen();
    // A line without an upper limit shows an empty one.
    expect(screen.getByText('(Min: 1 • Max: )')).toBeOnTheScreen();
    expect(screen.getAllByText('QTY')).toHaveLength(2);
    expect(screen.getByLabelText('Quantity for Kadaknath Chicks').props.value).toBe('40');
    expect(screen.getByText('Please review your order before confirmation.')).toBeOnTheScreen();
    // The match is on the whole text, so this finds the product count for the two lines and not
    // "STEP 2 OF 2".
    expect(screen.getByText('2')).toBeOnTheScreen();

    // The name typed here must survive leaving the step, which is checked after the first way
    // back.
    await toShipping('Ravi Traders');
    expect(screen.getByRole('header', { name: 'Shipping' })).toBeOnTheScreen();
    expect(screen.getByText('STEP 2 OF 2')).toBeOnTheScreen();
    await press('Back');
    expect(screen.getByRole('header', { name: 'Review Cart' })).toBeOnTheScreen();
    await press('Next: Delivery Details');
    expect(screen.getByLabelText('Shipping Party Name').props.value).toBe('Ravi Traders');
    // There are three ways back to step 1: the "Back" button, "Go back", and the hardware key
    // below.
    await press('Go back');
    expect(screen.getByRole('header', { name: 'Review Cart' })).toBeOnTheScreen();
    await press('Next: Delivery Details');
    // React Native reports Android's back key through this event. Here it has to return to step 1
    // instead of closing the cart.
    await act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.getByRole('header', { name: 'Review Cart' })).toBeOnTheScreen();
  });

  it('removes the last line at once and then shows the empty cart on step 1', async () => {
    await openCart({ rows: [CHICKS] });
    net.api.onDelete('cart/c1?user_id=7').reply(200, ok());
    // Planned after the cart has opened with its one line, so a fetch following the removal finds
    // an empty cart.
    net.api.onGet(CART_PATH).reply(200, ok([]));
    await press('Remove Kadaknath Chicks');
    expect(await screen.findByText('Your cart is empty')).toBeOnTheScreen();
    // No alert means that the removal did not ask for confirmation first.
    expect(alertsShown()).toEqual([]);
    expect(screen.queryByText('Total Products')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next: Delivery Details' })).not.toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Review Cart' })).toBeOnTheScreen();
  });

  it('shows what it can of a line whose fields have the wrong type', async () => {
    await openCart({
      rows: [{ id: 'c9', product_id: 30, product_name: { en: 'Duck' }, quantity: 'many' }],
    });
    // The name is an object and is shown as blank, leaving the label with nothing after "for". The
    // quantity "many" is no number and becomes 0.
    expect(screen.getByLabelText('Quantity for ').props.value).toBe('0');
    expect(screen.getByText('(Min:  • Max: )')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove' })).toBeOnTheScreen();
  });
});

describe('CartScreen, shipping step', () => {
  it('selects the first slot, highlights the slots of one date together and sends the first one’s id', async () => {
    // The null entry and the slot with wrongly typed fields follow the good slots. They must not
    // stop those from being drawn, chosen or ordered.
    await openCart({
      slots: [200, ok([...SLOTS, null, { slot_id: {}, delivery_date: 20260114, day_name: [1] }])],
    });
    await toShipping(' R ', ' 12 Mill Road ');
    const [monday] = dateCard('12/01/2026');
    // The card shows day/month/year, whereas the order below sends the date as 2026-01-13.
    expect(monday).toHaveTextContent('MONDAY12/01/2026');
    expect(monday).toBeChecked();
    const tuesdays = dateCard('13/01/2026');
    expect(tuesdays).toHaveLength(2);
    for (const card of tuesdays) expect(card).not.toBeChecked();

    // The second of the two Tuesday cards is pressed. A card hands over its date and not its slot
    // id, so both cards of that date become checked, and the order goes out with booking_slot_id
    // 32.
    await fireEvent.press(dateCard('13/01/2026')[1]!);
    for (const card of dateCard('13/01/2026')) expect(card).toBeChecked();
    expect(monday).not.toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'By Air' }));
    expect(screen.getByRole('radio', { name: 'By Air' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'By Road' })).not.toBeChecked();

    planAcceptedOrder();
    await placeOrder();
    // The party name and address keep their outer spaces in the body. Spaces matter only to the
    // check for blank values, tested further down.
    expect(bodiesTo(net.api, 'cart/place-order')).toEqual([
      {
        user_id: 7,
        shipping_party_name: ' R ',
        delivery_address: ' 12 Mill Road ',
        notes: '',
        booking_slot_id: 32,
        expected_delivery_date: '2026-01-13',
        transport_mode: 'By Air',
      },
    ]);
  });

  it('asks for the slots once, as the cart opens, with a spinner on the step until they come', async () => {
    const held = holdReplies();
    await openCart({ slots: held.handler });
    // The request is already waiting before the shipping step is opened, which shows that opening
    // the cart started it.
    expect(held.waiting()).toBe(1);
    await press('Next: Delivery Details');
    expect(screen.getByLabelText('Loading delivery dates')).toBeOnTheScreen();

    // Releasing inside act lets the state updates caused by the answer finish before the spinner
    // and cards are checked.
    await act(() => {
      held.release(200, ok(SLOTS));
    });
    expect(dateCard('12/01/2026')[0]).toBeChecked();
    expect(screen.queryByLabelText('Loading delivery dates')).not.toBeOnTheScreen();
    // The step is left and entered again, so that a fetch made on each visit would show up as a
    // second request in the history.
    await press('Back');
    await press('Next: Delivery Details');
    expect(dateCard('12/01/2026')[0]).toBeChecked();
    expect(
      net.api.history.get.filter((request) => request.url === 'time-slot/available'),
    ).toHaveLength(1);
  });

  it('after a failed slot fetch logs it at error level, shows no dates and asks for one', async () => {
    await openCart({ slots: [500, { message: 'Down' }] });
    expectLogged('error', 'Slot fetch error:', expect.stringContaining('500'));
    await toShipping();
    // The pattern picks out date cards only, since the transport modes are radios too and stay on
    // screen.
    expect(screen.queryByRole('radio', { name: /\/2026/ })).not.toBeOnTheScreen();
    await placeOrder();
    expect(toasts()).toEqual(['Please select delivery date']);
    expect(bodiesTo(net.api, 'cart/place-order')).toEqual([]);
  });

  // Each case has a single fault, so the toast must name exactly that one. In the first, HTTP 200
  // and usable data do not help: status false leaves no date to select.
  it.each([
    [
      'slots answered with status false',
      [200, { status: false, data: SLOTS }],
      'R',
      'x',
      'Please select delivery date',
    ],
    ['a shipping party of spaces', [200, ok(SLOTS)], '   ', 'x', 'Shipping party name is required'],
    ['an address of spaces', [200, ok(SLOTS)], 'R', ' \n ', 'Shipping address is required'],
  ] as const)(
    'with %s refuses the order with a toast',
    async (_case, slots, party, address, toast) => {
      // The table is read-only through "as const", so the reply is copied into a fresh array.
      await openCart({ slots: [...slots] });
      await toShipping(party, address);
      await placeOrder();
      expect(toasts()).toEqual([toast]);
      expect(bodiesTo(net.api, 'cart/place-order')).toEqual([]);
    },
  );

  // The third column is whether a customer is stored. With none, the planned reply is a success,
  // so the failure cannot come from the server. A status false answer shows no toast, not even its
  // own message "Full".
  it.each([
    ['the request fails', true, [500, { message: 'Down' }], ['Failed to place order']],
    ['no customer is stored', false, [200, ok()], ['Failed to place order']],
    ['the shop answers status false', true, [200, { status: false, message: 'Full' }], []],
  ] as const)(
    'when %s stays on the shipping step with its values',
    async (_case, signedIn, reply, shown) => {
      await openCart({ signedIn });
      net.api.onPost('cart/place-order').reply(reply[0], reply[1]);
      await toShipping();
      await placeOrder();
      expect(toasts()).toEqual(shown);
      expect(screen.queryByText('Order Placed!')).not.toBeOnTheScreen();
      expect(screen.getByLabelText('Shipping Party Name').props.value).toBe('Ravi Traders');
      expect(screen.getByRole('button', { name: 'Place Order' })).toBeEnabled();
      // An order that was not accepted must leave the cart alone, so no delete request may have
      // been sent.
      expect(net.api.history.delete).toHaveLength(0);
    },
  );

  it('sends one order at a time, its button disabled while it runs', async () => {
    await openCart();
    const held = holdReplies();
    net.api.onPost('cart/place-order').reply(held.handler);
    await toShipping();
    await placeOrder();
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeDisabled();
    // The second press comes while the first request is still held. The count stays at 1, so the
    // press sent nothing.
    await placeOrder();
    expect(held.waiting()).toBe(1);
    // Advancing by 0 ms runs the promise steps that follow the reply without moving the clock,
    // after which the button is usable again.
    await act(async () => {
      held.release(500);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeEnabled();
    // Counted again after the reply, which rules out the second press having been queued and sent
    // later.
    expect(bodiesTo(net.api, 'cart/place-order')).toHaveLength(1);
  });
});

describe('CartScreen, closed while the order is on its way', () => {
  it.each([
    ['taken', 200, ok(), ['cart/clear?user_id=7']],
    ['refused by the server', 400, { status: false, message: 'Closed' }, []],
  ] as const)(
    'shows nothing of an order %s after it, and still clears a taken order’s cart',
    async (_case, status, body, cleared) => {
      const { navigation, stack, store } = await openCart();
      const held = holdReplies();
      net.api.onPost('cart/place-order').reply(held.handler);
      net.api.onDelete('cart/clear?user_id=7').reply(200, ok());
      await toShipping();
      await placeOrder();
      // Replacing the route takes the cart screen off the stack while its order request is still
      // unanswered.
      await act(() => {
        navigation.dispatch(StackActions.replace('DashBoard'));
      });
      await act(async () => {
        held.release(status, body);
        // Five seconds outlast the three-second countdown, so a redirect started by the closed
        // screen would show up in the checks below.
        await jest.advanceTimersByTimeAsync(5000);
      });
      expect(net.api.history.delete.map((request) => request.url)).toEqual(cleared);
      // For a taken order the local store is emptied as well as the server's cart, although the
      // screen is gone.
      if (cleared.length > 0) expect(store.getState().cart.items).toEqual({});
      expect(toasts()).toEqual([]);
      expect(stack()).toEqual(['DashBoard']);
      expect(resetTo).not.toHaveBeenCalled();
    },
  );
});

describe('CartScreen, after an accepted order', () => {
  // Brings the screen to the confirmation with its countdown at 3s. The replies are planned before
  // the order is placed, since it is answered at once.
  async function accepted() {
    const harness = await openCart();
    planAcceptedOrder();
    await toShipping();
    await placeOrder();
    return harness;
  }
  // One second of fake time. The async form also lets promises settle between timers, and act
  // applies the redraw.
  const tick = () => act(() => jest.advanceTimersByTimeAsync(1000));

  it('clears the cart, counts 3s, 2s, 1s and then replaces the stack with Orders once', async () => {
    const { stack, store } = await accepted();
    expect(screen.getByText('Order Placed!')).toBeOnTheScreen();
    expect(net.api.history.delete.map((request) => request.url)).toEqual(['cart/clear?user_id=7']);
    expect(store.getState().cart.items).toEqual({});
    // Here the whole sentence is matched; the later "2s" and "1s" match the bold seconds nested
    // inside it.
    expect(screen.getByText('Redirecting to bookings in 3s')).toBeOnTheScreen();
    await tick();
    expect(screen.getByText('2s')).toBeOnTheScreen();
    await tick();
    expect(screen.getByText('1s')).toBeOnTheScreen();
    expect(stack()).toEqual(['Cart']);
    await tick();
    expect(stack()).toEqual(['Orders']);
    // More time passes after the redirect to show that the countdown has stopped and does not
    // reset the stack again.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(resetTo).toHaveBeenCalledTimes(1);
  });

  it('leaves at once for "View Bookings Now" at 2s, with no second replacement', async () => {
    const { stack } = await accepted();
    await tick();
    // Pressed with two seconds left on the countdown. The five seconds below would let a timer
    // that was still running cause a second reset.
    await press('View Bookings Now');
    expect(stack()).toEqual(['Orders']);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(resetTo).toHaveBeenCalledTimes(1);
  });

  it('ends the countdown when the screen closes before it is over', async () => {
    const { navigation, stack } = await accepted();
    await tick();
    // Leaving by another route must cancel the countdown, otherwise it would pull the customer
    // from the dashboard to the orders.
    await act(() => {
      navigation.dispatch(StackActions.replace('DashBoard'));
    });
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(stack()).toEqual(['DashBoard']);
    expect(resetTo).not.toHaveBeenCalled();
  });
});
