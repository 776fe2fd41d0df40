/*
 * Covers an order request whose answer never arrives: the screen has to work out whether the shop
 * took the order, and must not send it twice. The pending orders are listed before the request and
 * again after a lost answer; an order that is new in the later list and matches the one sent
 * counts as placed. The tests plan the answers to these looks in turn, take the cart to shipping
 * and press the button, then check the looks, order requests, toasts and cart clearing.
 */
import { act, screen } from '@testing-library/react-native';

import {
  ok,
  openCart,
  PENDING,
  placeOrder,
  planAcceptedOrder,
  toasts,
  toShipping,
} from '@/test/cartKit';
import { holdReplies, net, type FakeServer } from '@/test/network';
import { bodiesTo } from '@/test/observe';
import { setUpScreenTests } from '@/test/screenTests';

import { LIST_WAIT_MS } from './placedOrder';

setUpScreenTests();

// Seeded before the press: the same customer, party, address and date as the order placed here,
// so only its id tells it from a new one.
const EARLIER = {
  id: 8,
  order_number: 'ORD-2025-0008',
  status: 'PENDING_QUOTE',
  shipping_party_name: 'Ravi Traders',
  delivery_address: '12 Mill Road, Erode',
  expected_delivery_date: '2026-01-12',
  transport_mode: 'By Road',
  // The cart of the kit: 40 chicks and 2 bags of feed.
  total_items: 2,
  quantity: 42,
};
/**
 * Copies every other field of EARLIER, so it matches the order sent, and a case below need change
 * just the field it is about.
 */
const TAKEN = { ...EARLIER, id: 12, order_number: 'ORD-2026-0012' };

/**
 * Takes the planned handler and not a reply, because a lost request has no status or body to give.
 */
type Lost = (handler: ReturnType<FakeServer['onPost']>) => void;
const RESET: Lost = (handler) => handler.networkError();
const TIMEOUT: Lost = (handler) => handler.timeout();

type Reply = [status: number, body: unknown];

/** What the list of pending orders answers at each look, in turn; the last answer stays. */
function pendingAnswers(...replies: Reply[]) {
  // shift() uses up the replies until one is left, which then repeats: with A and B planned, three
  // looks get A, B, B. The 500 answers when no reply was planned at all.
  net.api.onGet(PENDING).reply(() => (replies.length > 1 ? replies.shift() : replies[0]) ?? [500]);
}

const listing = (orders: unknown[]): Reply => [200, ok(orders)];

/** The pending orders listed at each look, in turn; the last list stays. */
const listPending = (...lists: unknown[][]) => {
  pendingAnswers(...lists.map(listing));
};

const orderRequests = () => bodiesTo(net.api, 'cart/place-order').length;
/**
 * Filtered by path, so GET requests for other things do not count as looks.
 */
const looks = () => net.api.history.get.filter((request) => request.path === PENDING);

describe('CartScreen, when the answer to an order request is lost', () => {
  it.each([
    ['the connection is reset', RESET],
    ['the request times out', TIMEOUT],
  ])('and %s after the shop took it, shows the order placed, once', async (_case, lose) => {
    await openCart();
    // The look before the request shows order 8 alone; the look after the lost answer adds 12, and
    // that new id is what shows the order was taken.
    listPending([EARLIER], [TAKEN, EARLIER]);
    lose(net.api.onPost('cart/place-order'));
    net.api.onDelete('cart/clear?user_id=7').reply(200, ok());
    await toShipping();
    await placeOrder();

    expect(screen.getByText('Order Placed!')).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
    expect(net.api.history.delete.map((request) => request.url)).toEqual(['cart/clear?user_id=7']);
    expect(looks().map((request) => request.params as unknown)).toEqual([
      { user_id: 7, status: 'PENDING_QUOTE' },
      { user_id: 7, status: 'PENDING_QUOTE' },
    ]);
    // Nothing more is sent for it, whatever is pressed.
    await placeOrder();
    expect(orderRequests()).toBe(1);
  });

  // Each pair is the list before the request and the list after it. From the second row on the
  // first list is empty, so id 12 is new and the changed field alone rules it out, such as a
  // quantity of 40 against the cart's 42.
  it.each([
    ['no new order is listed', [[EARLIER], [EARLIER]]],
    ['the new order has another address', [[], [{ ...TAKEN, delivery_address: 'Salem' }]]],
    ['the new order has another number of products', [[], [{ ...TAKEN, total_items: 1 }]]],
    ['the new order is for other quantities', [[], [{ ...TAKEN, quantity: 40 }]]],
    ['the new order is no longer pending', [[], [{ ...TAKEN, status: 'CANCELLED' }]]],
  ])('says the order failed when %s', async (_case, lists) => {
    await openCart();
    listPending(...lists);
    RESET(net.api.onPost('cart/place-order'));
    await toShipping();
    await placeOrder();
    expect(toasts()).toEqual(['Failed to place order']);
    expect(screen.queryByText('Order Placed!')).not.toBeOnTheScreen();
    // After a failure the customer must be able to try again, so the button works and the cart has
    // not been cleared.
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeEnabled();
    expect(net.api.history.delete).toHaveLength(0);
  });

  it('sends nothing more while it looks, and says the order failed when the orders cannot be listed after it', async () => {
    await openCart();
    // Held replies let the test stop between steps. While the first look waits no order request
    // has gone out, and the second press adds neither a look nor a request.
    const lookedUp = holdReplies();
    net.api.onGet(PENDING).reply(lookedUp.handler);
    RESET(net.api.onPost('cart/place-order'));
    await toShipping();
    await placeOrder();
    await placeOrder();
    expect(lookedUp.waiting()).toBe(1);
    expect(orderRequests()).toBe(0);

    await act(async () => {
      lookedUp.release(200, ok([EARLIER]));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(orderRequests()).toBe(1);
    await placeOrder();
    // The one now waiting is the second look, sent after the lost answer, as the first was
    // released above. Pressing during it starts nothing new either.
    expect(lookedUp.waiting()).toBe(1);
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeDisabled();

    // A look that fails cannot show that the order exists, so the outcome is the failure toast and
    // not the dialog.
    await act(async () => {
      lookedUp.release(500, { message: 'Down' });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(toasts()).toEqual(['Failed to place order']);
    expect(orderRequests()).toBe(1);
    expect(screen.queryByText('Order Placed!')).not.toBeOnTheScreen();
  });

  it('without the list from before, does not take an older order for the new one', async () => {
    await openCart();
    // The second reply is there to be left unused: a look after the lost answer would find order
    // 12 and could take it for the one just sent.
    pendingAnswers([500, { message: 'Down' }], listing([TAKEN]));
    RESET(net.api.onPost('cart/place-order'));
    await toShipping();
    await placeOrder();
    expect(toasts()).toEqual(['Failed to place order']);
    // No look after the lost answer: it could not tell a new order from one already there.
    expect(looks()).toHaveLength(1);
    expect(orderRequests()).toBe(1);
  });

  it('on the next press finds the order of a lost answer that the shop took late, and sends no second', async () => {
    await openCart();
    // The order shows only after the first look that followed the lost answer.
    listPending([EARLIER], [EARLIER], [TAKEN, EARLIER]);
    RESET(net.api.onPost('cart/place-order'));
    net.api.onDelete('cart/clear?user_id=7').reply(200, ok());
    await toShipping();
    await placeOrder();
    expect(toasts()).toEqual(['Failed to place order']);

    // This press looks before it sends. It finds order 12, absent from the lists of the first
    // attempt, and shows it as placed, so the count of order requests stays at 1.
    await placeOrder();
    expect(screen.getByText('Order Placed!')).toBeOnTheScreen();
    expect(orderRequests()).toBe(1);
  });

  it('does not hold an order up longer than ten seconds for a list that does not come', async () => {
    await openCart();
    const lookedUp = holdReplies();
    net.api.onGet(PENDING).reply(lookedUp.handler);
    planAcceptedOrder();
    await toShipping();
    await placeOrder();
    // One millisecond short of the limit the order is still held back; at the limit it goes out
    // although the look has had no answer.
    await act(() => jest.advanceTimersByTimeAsync(LIST_WAIT_MS - 1));
    expect(orderRequests()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(orderRequests()).toBe(1);
    expect(screen.getByText('Order Placed!')).toBeOnTheScreen();
  });

  it('keeps a refusal as it is: no message and no look after it', async () => {
    await openCart();
    // A 200 with status false is still an answer, so nothing is in doubt, and the single look
    // counted below is the one made before the request.
    net.api.onPost('cart/place-order').reply(200, { status: false, message: 'Full' });
    await toShipping();
    await placeOrder();
    expect(toasts()).toEqual([]);
    expect(looks()).toHaveLength(1);
    expect(screen.queryByText('Order Placed!')).not.toBeOnTheScreen();
  });
});
