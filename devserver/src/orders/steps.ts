import type { DatabaseSync } from 'node:sqlite';
import { inTransaction } from '../shared/db.ts';
import { parsePaise } from '../shared/money.ts';
import { findOrder, itemsOf, releaseSlot, setUnitPrice, updateOrder } from './store.ts';
import type { OrderChanges, OrderRow, OrderStatus } from './store.ts';

/**
 * Why a step did not happen. `invalid`: the input itself is wrong; `not_found`: no such order
 * (or not this customer's); `refused`: the order's status does not allow the step.
 */
export class StepError extends Error {
  readonly kind: 'invalid' | 'not_found' | 'refused';

  constructor(kind: StepError['kind'], message: string) {
    super(message);
    this.kind = kind;
  }
}

/** The customer may withdraw an order until it has been delivered or has ended otherwise. */
export const CANCELLABLE: readonly OrderStatus[] = [
  'PENDING_QUOTE',
  'QUOTE_SENT',
  'QUOTE_ACCEPTED',
  'CONFIRMED',
  'IN_PROCESS',
];

interface Move {
  from: readonly OrderStatus[];
  to: OrderStatus;
}

// The shop's side of the cycle. A quotation may be revised until the customer answers it;
// the shop turns a request down only before it has confirmed it.
export const SHOP_MOVES = {
  quote: { from: ['PENDING_QUOTE', 'QUOTE_SENT'], to: 'QUOTE_SENT' },
  confirm: { from: ['QUOTE_ACCEPTED'], to: 'CONFIRMED' },
  process: { from: ['CONFIRMED'], to: 'IN_PROCESS' },
  deliver: { from: ['IN_PROCESS'], to: 'DELIVERED' },
  reject: { from: ['PENDING_QUOTE', 'QUOTE_SENT', 'QUOTE_ACCEPTED'], to: 'REJECTED' },
} as const satisfies Record<string, Move>;
export type ShopStep = keyof typeof SHOP_MOVES;

const MAX_REASON = 500;
// Ten lakh rupees per unit is far beyond anything the hatchery sells.
const MAX_UNIT_PAISE = 1_000_000 * 100;

function load(db: DatabaseSync, ref: string): OrderRow {
  const order = findOrder(db, ref);
  if (!order) throw new StepError('not_found', `Order ${ref} not found`);
  return order;
}

function allowed(order: OrderRow, from: readonly OrderStatus[], action: string): void {
  if (!from.includes(order.status)) {
    throw new StepError(
      'refused',
      `Order ${order.order_number} is ${order.status}: it can be ${action} only when ${from.join(' or ')}`,
    );
  }
}

function change(db: DatabaseSync, order: OrderRow, changes: OrderChanges, now: () => number) {
  updateOrder(db, order.id, changes, new Date(now()).toISOString());
  const updated = findOrder(db, String(order.id));
  if (!updated) throw new Error(`order ${order.id} vanished during its update`);
  return updated;
}

export function reasonText(value: unknown, field: string): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new StepError('invalid', `${field} is required`);
  }
  const reason = value.trim();
  if (reason.length > MAX_REASON) {
    throw new StepError('invalid', `${field} must be at most ${MAX_REASON} characters`);
  }
  return reason;
}

/** A rupee amount as typed or sent: 42, "42", "42.50". */
export function paiseOf(value: unknown, field: string): number {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  const paise = typeof text === 'string' ? parsePaise(text.trim()) : null;
  if (paise === null || paise <= 0 || paise > MAX_UNIT_PAISE) {
    throw new StepError(
      'invalid',
      `${field} must be rupees above 0 with up to two decimals, got ${JSON.stringify(value)}`,
    );
  }
  return paise;
}

/** Prices each line (unit prices in line order) and sends the quotation to the customer. */
export function sendQuote(
  db: DatabaseSync,
  ref: string,
  unitPrices: readonly number[],
  note: string,
  now: () => number,
): OrderRow {
  return inTransaction(db, () => {
    const order = load(db, ref);
    allowed(order, SHOP_MOVES.quote.from, 'quoted');
    const items = itemsOf(db, order.id);
    if (unitPrices.length !== items.length) {
      const lines = items.map((item, i) => `${i + 1}. ${item.product_name} × ${item.quantity}`);
      throw new StepError(
        'invalid',
        `Order ${order.order_number} has ${items.length} line(s), so it needs ${items.length} unit price(s), got ${unitPrices.length}: ${lines.join('; ')}`,
      );
    }
    let total = 0;
    items.forEach((item, i) => {
      const price = unitPrices[i] ?? 0;
      setUnitPrice(db, item.id, price);
      total += price * item.quantity;
    });
    return change(
      db,
      order,
      { status: 'QUOTE_SENT', quoted_total_paise: total, admin_price_note: note },
      now,
    );
  });
}

/** Fixes the order amount (the quotation's total unless given) and confirms the order. */
export function confirmOrder(
  db: DatabaseSync,
  ref: string,
  finalPaise: number | undefined,
  now: () => number,
): OrderRow {
  return inTransaction(db, () => {
    const order = load(db, ref);
    allowed(order, SHOP_MOVES.confirm.from, 'confirmed');
    return change(
      db,
      order,
      {
        status: 'CONFIRMED',
        final_total_paise: finalPaise ?? order.quoted_total_paise,
        payment_status: 'PENDING',
      },
      now,
    );
  });
}

export function processOrder(db: DatabaseSync, ref: string, now: () => number): OrderRow {
  return inTransaction(db, () => {
    const order = load(db, ref);
    allowed(order, SHOP_MOVES.process.from, 'processed');
    return change(db, order, { status: 'IN_PROCESS' }, now);
  });
}

/** Delivery is paid for on the spot, so a delivered order is a paid one. */
export function deliverOrder(db: DatabaseSync, ref: string, now: () => number): OrderRow {
  return inTransaction(db, () => {
    const order = load(db, ref);
    allowed(order, SHOP_MOVES.deliver.from, 'delivered');
    return change(db, order, { status: 'DELIVERED', payment_status: 'PAID' }, now);
  });
}

export function rejectOrder(
  db: DatabaseSync,
  ref: string,
  reason: string,
  now: () => number,
): OrderRow {
  return inTransaction(db, () => {
    const order = load(db, ref);
    allowed(order, SHOP_MOVES.reject.from, 'rejected');
    releaseSlot(db, order.booking_slot_id);
    return change(db, order, { status: 'REJECTED', rejection_reason: reason }, now);
  });
}

/** A customer's own order; another customer's counts as no order at all. */
function ownOrder(db: DatabaseSync, ref: string, userId: number): OrderRow {
  const order = findOrder(db, ref);
  if (!order || order.user_id !== userId) throw new StepError('not_found', 'Order not found');
  return order;
}

export function cancelOrder(
  db: DatabaseSync,
  ref: string,
  userId: number,
  reason: string,
  now: () => number,
): OrderRow {
  return inTransaction(db, () => {
    const order = ownOrder(db, ref, userId);
    if (!CANCELLABLE.includes(order.status)) {
      throw new StepError('refused', `An order that is ${order.status} cannot be cancelled`);
    }
    releaseSlot(db, order.booking_slot_id);
    return change(db, order, { status: 'CANCELLED', cancel_reason: reason }, now);
  });
}

export function answerQuote(
  db: DatabaseSync,
  ref: string,
  userId: number,
  answer: { accept: true } | { accept: false; reason: string },
  now: () => number,
): OrderRow {
  return inTransaction(db, () => {
    const order = ownOrder(db, ref, userId);
    if (order.status !== 'QUOTE_SENT') {
      throw new StepError('refused', `Order ${order.order_number} has no quotation to answer`);
    }
    if (answer.accept) return change(db, order, { status: 'QUOTE_ACCEPTED' }, now);
    releaseSlot(db, order.booking_slot_id);
    return change(db, order, { status: 'QUOTE_REJECTED', rejection_reason: answer.reason }, now);
  });
}
