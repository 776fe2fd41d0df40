import type { WireId } from '@/lib/wire';
import { leadingNumber, wholeNumber } from '@/lib/numbers';
import { shownText } from '@/lib/shownText';
import { asRecord } from '@/lib/wire';

/** An id as the shop sent it: a JSON number or a text, kept unchanged. */
export type CartId = WireId;

/** One cart line, kept under its product id in `CartState.items`. */
export type CartItem = {
  /** The product's id, as received. */
  id: CartId;
  name: string;
  /** The leading decimal number of the price received; NaN when it does not begin with one. */
  price: number;
  /** The line's own id on the server, for changing or removing it. */
  cart_id: CartId;
  image?: string;
  /** 0 when the shop sent no readable quantity. */
  quantity: number;
  flag?: string;
  /** Absent: no lower bound. */
  min_order_qty?: number;
  /** Absent or 0: no upper bound. */
  max_order_qty?: number;
  category_name?: string;
};

function idOf(value: unknown): CartId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

// Quantities and limits arrive as JSON numbers, or as numeric text from some endpoints.
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return wholeNumber(value);
}

/**
 * The key of a product's entry in `items`: a whole-number id in plain digits, so 7 and "7" are
 * the same product, and any other id as its text.
 */
export function cartKey(productId: CartId): string {
  const whole = wholeNumber(productId);
  return whole === undefined ? String(productId) : String(whole);
}

/**
 * A line from one row of the shop's cart list, any field of the wrong type absent. Null for a
 * row that names no product (it has no key) or no line (it could never be changed or removed).
 */
export function readCartItem(row: unknown): CartItem | null {
  const record = asRecord(row);
  const id = idOf(record?.product_id);
  const cartId = idOf(record?.id);
  if (record === undefined || id === undefined || cartId === undefined) return null;
  return {
    id,
    name: shownText(record.product_name) ?? '',
    price: leadingNumber(record.price),
    cart_id: cartId,
    image: shownText(record.product_image),
    quantity: numberOf(record.quantity) ?? 0,
    flag: shownText(record.flag),
    min_order_qty: numberOf(record.min_order_qty),
    max_order_qty: numberOf(record.max_order_qty),
    category_name: shownText(record.category_name),
  };
}

/** The cart as a map from product id to line; of two rows for one product the later wins. */
export function readCartItems(rows: readonly unknown[]): Record<string, CartItem> {
  const items = new Map<string, CartItem>();
  for (const row of rows) {
    const item = readCartItem(row);
    if (item !== null) items.set(cartKey(item.id), item);
  }
  // fromEntries defines each key as its own property, so an id such as "__proto__" stays a key.
  return Object.fromEntries(items);
}

/**
 * The lines in listing order: whole-number product ids ascending, then the others in the order
 * they were put in. Sorted here rather than left to the object's key order, which puts
 * negative or very large numbers among the texts.
 */
export function orderedItems(items: Readonly<Record<string, CartItem>>): CartItem[] {
  return Object.values(items)
    .map((item, index) => ({ item, index, whole: wholeNumber(item.id) }))
    .sort((a, b) => {
      if (a.whole !== undefined && b.whole !== undefined) return a.whole - b.whole;
      if (a.whole !== undefined) return -1;
      if (b.whole !== undefined) return 1;
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

/**
 * The quantity an update sends for a requested one: held at the line's minimum and, when it
 * has one other than 0, at its maximum. Both bounds are compared with the request itself; a
 * line that is not in the cart sends the request unchanged.
 */
export function ruledQuantity(requested: number, line: CartItem | undefined): number {
  if (line === undefined) return requested;
  let quantity = requested;
  const { min_order_qty: min, max_order_qty: max } = line;
  if (min !== undefined && requested < min) quantity = min;
  if (max !== undefined && max !== 0 && requested > max) quantity = max;
  return quantity;
}

/** The line whose server id is `cartId`; ids compare as text, as the shop may send either. */
export function lineOfCartId(
  items: Readonly<Record<string, CartItem>>,
  cartId: CartId,
): CartItem | undefined {
  return Object.values(items).find((item) => String(item.cart_id) === String(cartId));
}

/** price × quantity over the lines; a price that is not a number counts 0. */
export function cartTotal(items: readonly CartItem[]): number {
  return items.reduce(
    (sum, item) => sum + (Number.isFinite(item.price) ? item.price * item.quantity : 0),
    0,
  );
}
