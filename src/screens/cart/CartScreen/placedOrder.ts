import { asRecord, type WireId, type WireRecord } from '@/lib/wire';
import { getMyOrdersApi, placeOrderApi, type PlaceOrderBody } from '@/api/orders';
import { toFailure } from '@/lib/errors';
import { wholeNumber } from '@/lib/numbers';
import type { CartItem } from '@/store/cartStore';

/** What an order placed from a cart shows of it on the list of pending orders. */
export type CartShape = { lines: number; quantity: number };

export function cartShape(items: readonly CartItem[]): CartShape {
  return { lines: items.length, quantity: items.reduce((sum, item) => sum + item.quantity, 0) };
}

/**
 * Whether the shop may have taken the order although its answer never came: no answer at all
 * (a reset, a timeout) or a server fault. A 4xx is a refusal.
 */
export function mayHaveBeenTaken(err: unknown): boolean {
  const { status } = toFailure(err);
  return status === undefined || status >= 500;
}

/** How long an order waits for the list from before it; after that it goes without one. */
export const LIST_WAIT_MS = 10000;

/**
 * The customer's orders that wait for a quotation, as the shop lists them; undefined when it
 * cannot say, or has not said within `waitMs`.
 */
export async function pendingOrders(
  userId: WireId,
  waitMs?: number,
): Promise<readonly unknown[] | undefined> {
  const listed = getMyOrdersApi({ user_id: userId, status: 'PENDING_QUOTE' }).then(
    (answer) => (answer.ok ? answer.data : undefined),
    () => undefined,
  );
  if (waitMs === undefined) return listed;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(resolve, waitMs, undefined);
  });
  try {
    return await Promise.race([listed, late]);
  } finally {
    clearTimeout(timer);
  }
}

const idOf = (order: WireRecord): string | undefined =>
  typeof order.id === 'number' || (typeof order.id === 'string' && order.id.trim() !== '')
    ? String(order.id)
    : undefined;

/** The ids of listed orders, as text. */
export function orderIds(orders: readonly unknown[]): Set<string> {
  const ids = new Set<string>();
  for (const row of orders) {
    const order = asRecord(row);
    const id = order && idOf(order);
    if (id !== undefined) ids.add(id);
  }
  return ids;
}

// A field the list leaves out, or sends in another type, neither confirms nor rules out.
const sameText = (value: unknown, sent: string) =>
  typeof value !== 'string' || value.trim() === sent.trim();
const sameNumber = (value: unknown, expected: number) => {
  const read = typeof value === 'number' ? value : wholeNumber(value);
  return read === undefined || read === expected;
};

function isOrderOf(order: WireRecord, body: PlaceOrderBody, cart: CartShape): boolean {
  return (
    sameText(order.status, 'PENDING_QUOTE') &&
    sameText(order.shipping_party_name, body.shipping_party_name) &&
    sameText(order.delivery_address, body.delivery_address) &&
    sameText(order.transport_mode, body.transport_mode) &&
    // A date may come back with a time after it.
    (typeof order.expected_delivery_date !== 'string' ||
      order.expected_delivery_date.slice(0, 10) === body.expected_delivery_date) &&
    sameNumber(order.total_items, cart.lines) &&
    sameNumber(order.quantity, cart.quantity)
  );
}

/**
 * Whether the list holds an order that was not among `before` and is the one this body and
 * cart would have made: the sign that a request whose answer was lost was taken.
 */
export function holdsNewOrder(
  orders: readonly unknown[],
  before: ReadonlySet<string>,
  body: PlaceOrderBody,
  cart: CartShape,
): boolean {
  return orders.some((row) => {
    const order = asRecord(row);
    const id = order && idOf(order);
    return (
      order !== undefined && id !== undefined && !before.has(id) && isOrderOf(order, body, cart)
    );
  });
}

export type Attempt =
  | { kind: 'placed' }
  /** The shop answered `status` false. */
  | { kind: 'refused' }
  /** Not known to be taken; `before` is what the next press compares the list with. */
  | { kind: 'failed'; before?: ReadonlySet<string> };

/**
 * One press of "Place Order". The pending orders are listed first, so that after a lost answer
 * a new one can be told from those already there. `earlier` holds the list from before a press
 * whose answer was lost: its order may have been taken since, and then nothing is sent again.
 */
export async function attemptOrder(
  body: PlaceOrderBody,
  cart: CartShape,
  earlier: ReadonlySet<string> | undefined,
): Promise<Attempt> {
  // A list that is slow to come must not hold the order up for the client's whole timeout.
  const listed = await pendingOrders(body.user_id, LIST_WAIT_MS);
  if (earlier && listed && holdsNewOrder(listed, earlier, body, cart)) return { kind: 'placed' };
  const before = earlier ?? (listed && orderIds(listed));
  try {
    const answer = await placeOrderApi(body);
    return answer.ok ? { kind: 'placed' } : { kind: 'refused' };
  } catch (err) {
    if (!mayHaveBeenTaken(err)) return { kind: 'failed', before: earlier };
    // Without the list from before, a new order cannot be told from an old one.
    if (before === undefined) return { kind: 'failed' };
    const after = await pendingOrders(body.user_id);
    if (after && holdsNewOrder(after, before, body, cart)) return { kind: 'placed' };
    return { kind: 'failed', before };
  }
}
