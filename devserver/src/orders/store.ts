/*
 * Reads and writes orders, their lines and the delivery days they take up, with plain SQL over a
 * synchronous SQLite handle. Whether a status change is allowed is not decided here, and no
 * transaction is opened: the order steps do both around these calls. A day's booked count lives
 * apart from the order rows, so whoever books or releases a day should write the order in the same
 * transaction to keep the two in step.
 */
import type { DatabaseSync } from 'node:sqlite';

export const ORDER_STATUSES = [
  'PENDING_QUOTE',
  'QUOTE_SENT',
  'QUOTE_ACCEPTED',
  'CONFIRMED',
  'IN_PROCESS',
  'DELIVERED',
  'QUOTE_REJECTED',
  'CANCELLED',
  'REJECTED',
] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

export interface OrderRow {
  id: number;
  order_number: string;
  user_id: number;
  status: OrderStatus;
  /**
   * Null means the order holds no day; releaseSlot then does nothing.
   */
  booking_slot_id: number | null;
  expected_delivery_date: string;
  transport_mode: string;
  shipping_party_name: string;
  delivery_address: string;
  notes: string;
  quoted_total_paise: number;
  final_total_paise: number;
  admin_price_note: string;
  payment_status: string;
  cancel_reason: string;
  rejection_reason: string;
  /**
   * Has to start with a four-digit year, which orderNumber slices off, and to sort by time as
   * text, which ordersOf relies on.
   */
  created_at: string;
  updated_at: string;
}

export interface OrderItemRow {
  id: number;
  order_id: number;
  product_id: number | null;
  product_name: string;
  unit: string;
  quantity: number;
  unit_price_paise: number;
}

export type NewOrder = Omit<OrderRow, 'id' | 'order_number'> & {
  id?: number;
  order_number?: string;
};
export type NewOrderItem = Omit<OrderItemRow, 'id' | 'order_id'>;

/** "ORD-2025-0007": the year the order came in and its id, as the shop's staff read it out. */
export function orderNumber(id: number, createdAt: string): string {
  // Padding never cuts: id 12345 in 2025 gives ORD-2025-12345. The letters keep a number from
  // passing findOrder's all-digits test.
  return `ORD-${createdAt.slice(0, 4)}-${String(id).padStart(4, '0')}`;
}

export function insertOrder(db: DatabaseSync, order: NewOrder, items: NewOrderItem[]): number {
  // The number is made from the id, so the id is chosen first; callers hold a transaction.
  const nextId = Number(db.prepare('SELECT coalesce(max(id), 0) + 1 AS id FROM orders').get()?.id);
  // A given id wins. Otherwise it is the highest plus one: with 1, 2 and 7 stored the next is 8,
  // so gaps stay open.
  const id = order.id ?? nextId;
  db.prepare(
    `INSERT INTO orders (id, order_number, user_id, status, booking_slot_id,
       expected_delivery_date, transport_mode, shipping_party_name, delivery_address, notes,
       quoted_total_paise, final_total_paise, admin_price_note, payment_status, cancel_reason,
       rejection_reason, created_at, updated_at)
     VALUES ($id, $order_number, $user_id, $status, $booking_slot_id,
       $expected_delivery_date, $transport_mode, $shipping_party_name, $delivery_address, $notes,
       $quoted_total_paise, $final_total_paise, $admin_price_note, $payment_status,
       $cancel_reason, $rejection_reason, $created_at, $updated_at)`,
  ).run({ ...order, id, order_number: order.order_number ?? orderNumber(id, order.created_at) });
  const line = db.prepare(
    `INSERT INTO order_items (order_id, product_id, product_name, unit, quantity, unit_price_paise)
     VALUES ($order_id, $product_id, $product_name, $unit, $quantity, $unit_price_paise)`,
  );
  for (const item of items) line.run({ ...item, order_id: id });
  return id;
}

/** An order by its id (all digits) or by its order number. */
export function findOrder(db: DatabaseSync, ref: string): OrderRow | undefined {
  // Fifteen digits stay below 2^53, so Number(ref) is exact; a longer run of digits is looked up
  // as an order number. "0007" finds id 7.
  const row = /^[0-9]{1,15}$/.test(ref)
    ? db.prepare('SELECT * FROM orders WHERE id = ?').get(Number(ref))
    : db.prepare('SELECT * FROM orders WHERE order_number = ?').get(ref);
  return row as OrderRow | undefined;
}

/** Newest first, as a customer looks for the order they just placed. */
export function ordersOf(
  db: DatabaseSync,
  userId: number,
  status: OrderStatus | undefined,
): OrderRow[] {
  // A null $status makes the first half of the test true, so one statement serves both the
  // filtered and the full list. The id settles orders created at the same instant.
  const rows = db
    .prepare(
      `SELECT * FROM orders WHERE user_id = $user_id AND ($status IS NULL OR status = $status)
       ORDER BY created_at DESC, id DESC`,
    )
    .all({ user_id: userId, status: status ?? null });
  return rows as unknown as OrderRow[];
}

export function allOrders(db: DatabaseSync, status: OrderStatus | undefined): OrderRow[] {
  const rows = db
    .prepare('SELECT * FROM orders WHERE ($status IS NULL OR status = $status) ORDER BY id')
    .all({ status: status ?? null });
  return rows as unknown as OrderRow[];
}

/**
 * The sort by id gives each line a fixed position: sendQuote pairs the first unit price with the
 * first row returned here.
 */
export function itemsOf(db: DatabaseSync, orderId: number): OrderItemRow[] {
  return db
    .prepare('SELECT * FROM order_items WHERE order_id = ? ORDER BY id')
    .all(orderId) as unknown as OrderItemRow[];
}

/**
 * The columns a step may change once an order is placed. Customer and delivery day are left out,
 * so the types stop a step from moving an order to either.
 */
export type OrderChanges = Partial<
  Pick<
    OrderRow,
    | 'status'
    | 'quoted_total_paise'
    | 'final_total_paise'
    | 'admin_price_note'
    | 'payment_status'
    | 'cancel_reason'
    | 'rejection_reason'
  >
>;

// Column names come from the keys of OrderChanges, never from a request.
export function updateOrder(
  db: DatabaseSync,
  id: number,
  changes: OrderChanges,
  updatedAt: string,
): void {
  // { status: 'IN_PROCESS' } becomes "status = $status, updated_at = $updated_at". With no changes
  // the statement is still valid and touches updated_at alone.
  const columns = Object.keys(changes);
  const sets = [...columns.map((column) => `${column} = $${column}`), 'updated_at = $updated_at'];
  db.prepare(`UPDATE orders SET ${sets.join(', ')} WHERE id = $id`).run({
    ...changes,
    updated_at: updatedAt,
    id,
  });
}

/**
 * Touches the line only; sendQuote adds up the order's total and writes it in the same
 * transaction.
 */
export function setUnitPrice(db: DatabaseSync, itemId: number, paise: number): void {
  db.prepare('UPDATE order_items SET unit_price_paise = ? WHERE id = ?').run(paise, itemId);
}

// Delivery dates --------------------------------------------------------------------------

export interface TimeSlotRow {
  id: number;
  delivery_date: string;
  day_name: string;
  /**
   * Written when the day is opened, so a new SLOT_CAPACITY leaves days already opened as they
   * were.
   */
  capacity: number;
  booked: number;
  status: 'Y' | 'N';
}

/** How far ahead the hatchery opens delivery dates, and how many orders a day takes. */
export const SLOT_DAYS_AHEAD = 14;
export const SLOT_CAPACITY = 20;
const DAY = 24 * 60 * 60 * 1000;
// Dates are the shop's own, in India (UTC+5:30), whatever zone the server runs in.
const IST_OFFSET = 330 * 60 * 1000;
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * Shifts the instant by five and a half hours, then reads the UTC date: 2025-03-01T20:00Z becomes
 * 01:30 on the 2nd, giving 2025-03-02.
 */
export function shopDate(now: number, daysLater = 0): string {
  return new Date(now + IST_OFFSET + daysLater * DAY).toISOString().slice(0, 10);
}

/** Opens the days up to SLOT_DAYS_AHEAD from tomorrow; the hatchery does not dispatch on Sundays. */
export function openSlotsAhead(db: DatabaseSync, now: number): void {
  // Running this again is harmless: a day already there keeps its booked count, capacity and
  // status.
  const insert = db.prepare(
    `INSERT INTO time_slots (delivery_date, day_name, capacity) VALUES (?, ?, ?)
     ON CONFLICT (delivery_date) DO NOTHING`,
  );
  for (let days = 1; days <= SLOT_DAYS_AHEAD; days++) {
    const date = shopDate(now, days);
    // Both parsed and read as UTC, so the server's zone cannot shift the weekday. Fourteen days in
    // a row hold two Sundays, leaving twelve dates to insert.
    const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
    if (weekday !== 0) insert.run(date, DAY_NAMES[weekday] ?? '', SLOT_CAPACITY);
  }
}

/**
 * YYYY-MM-DD texts compare as dates, and the comparison is strict, so today is not offered even
 * when it has room.
 */
export function availableSlots(db: DatabaseSync, now: number): TimeSlotRow[] {
  return db
    .prepare(
      `SELECT * FROM time_slots
       WHERE status = 'Y' AND booked < capacity AND delivery_date > ?
       ORDER BY delivery_date, id`,
    )
    .all(shopDate(now)) as unknown as TimeSlotRow[];
}

export function findSlot(db: DatabaseSync, id: number): TimeSlotRow | undefined {
  return db.prepare('SELECT * FROM time_slots WHERE id = ?').get(id) as TimeSlotRow | undefined;
}

/**
 * Adds one without looking at capacity or status, so the caller must have checked the day first.
 * An unknown id changes nothing and raises no error.
 */
export function bookSlot(db: DatabaseSync, id: number): void {
  db.prepare('UPDATE time_slots SET booked = booked + 1 WHERE id = ?').run(id);
}

/** Gives the day back when an order that held it ends without a delivery. */
export function releaseSlot(db: DatabaseSync, id: number | null): void {
  if (id === null) return;
  // The guard stops the count at zero. It cannot tell whose place is freed, so an order must be
  // released once only; the steps ensure that by refusing orders that have already ended.
  db.prepare('UPDATE time_slots SET booked = booked - 1 WHERE id = ? AND booked > 0').run(id);
}
