/*
 * Serves the customer's cart, the open delivery dates, and the step that turns a cart into an
 * order. Each cart handler checks its input, then the customer or the line's owner, and only then
 * writes. Quantities pass the product's limits when they are added, when they are changed, and
 * again when the order is placed, because the product may have changed in between. Adding,
 * changing or removing a line throws on a refusal, while the other routes mostly return a failed
 * envelope. Placing an order reads the cart but leaves it unchanged.
 */
import type { FastifyInstance } from 'fastify';
import { bodyId, bodyQuantity } from '../catalogue/input.ts';
import { findProduct, isOnSale, limitsText, withinLimits } from '../catalogue/store.ts';
import type { ProductRow } from '../catalogue/store.ts';
import { toOrder } from '../orders/records.ts';
import {
  availableSlots,
  bookSlot,
  findOrder,
  findSlot,
  insertOrder,
  openSlotsAhead,
  shopDate,
} from '../orders/store.ts';
import type { AppContext } from '../shared/context.ts';
import { inTransaction } from '../shared/db.ts';
import { HttpError, badRequest, fail, ok } from '../shared/envelope.ts';
import type { ShopEnvelope } from '../shared/envelope.ts';
import { requestOrigin } from '../shared/uploads.ts';
import { jsonObject, oneOf, optionalText, positiveId, requiredText } from '../shared/validate.ts';
import { findUserById } from '../users/store.ts';
import {
  cartOf,
  clearCart,
  deleteLine,
  findLine,
  findLineOfProduct,
  insertLine,
  setQuantity,
  toCartLine,
} from './store.ts';

export const TRANSPORT_MODES = ['By Road', 'By Train', 'By Air', 'Self Receive'] as const;

/**
 * Values are unknown because a query parameter can be absent, or arrive as an array when it is
 * repeated.
 */
type UserQuery = { Querystring: Record<string, unknown> };
type LineParams = { Params: { cart_id: string } };

function limitMessage(product: ProductRow & { name: string }, quantity: number): string {
  // A product with an empty unit falls back to the word units.
  return `Quantity of ${product.name} must be ${limitsText(product)} ${product.unit || 'units'}, not ${quantity}`;
}

// A change to the cart that cannot be made is refused with a 4xx, so no client can take the
// answer for a success: a missing customer, product or line is 404, a quantity outside the
// product's limits 422.
const notFound = (message: string) => new HttpError(404, message);
/**
 * The quantity passed in is the one that was checked: the new total when adding, the requested
 * figure when updating.
 */
const outOfLimits = (product: ProductRow & { name: string }, quantity: number) =>
  new HttpError(422, limitMessage(product, quantity));

function text(value: unknown, field: string, max: number, required: boolean): string {
  const result = required ? requiredText(value, field) : optionalText(value, field);
  // Measured on the value the validator returned, not on the raw input.
  if (result.length > max) throw badRequest(`${field} must be at most ${max} characters`);
  return result;
}

function isoDate(value: unknown, field: string): string {
  const date = requiredText(value, field);
  // Rules out a month such as 2025-13-01, which parses to NaN. This has to be tested before the
  // next line, where toISOString would throw on an invalid date.
  const valid = /^\d{4}-\d{2}-\d{2}$/.test(date) && !Number.isNaN(Date.parse(`${date}T00:00:00Z`));
  // Catches days the month does not have: 2025-02-30 rolls over to 2025-03-02, which no longer
  // equals the input.
  if (!valid || new Date(`${date}T00:00:00Z`).toISOString().slice(0, 10) !== date) {
    throw badRequest(`${field} must be a date written YYYY-MM-DD`);
  }
  return date;
}

export function registerCartRoutes(app: FastifyInstance, ctx: AppContext): void {
  // Reads the clock at each call, so a caller that needs two equal times must keep the result.
  const stamp = () => new Date(ctx.now()).toISOString();

  app.get<UserQuery>('/cart', (request): ShopEnvelope => {
    const userId = positiveId(request.query.user_id, 'user_id');
    if (!findUserById(ctx.db, userId)) return fail('User not found');
    const origin = requestOrigin(request);
    return ok(
      'Cart items',
      cartOf(ctx.db, userId).map((line) => toCartLine(line, origin)),
    );
  });

  app.post('/cart/add', (request): ShopEnvelope => {
    const body = jsonObject(request.body);
    const userId = bodyId(body.user_id, 'user_id');
    const productId = bodyId(body.product_id, 'product_id');
    const quantity = bodyQuantity(body.quantity);
    if (!findUserById(ctx.db, userId)) throw notFound('User not found');
    const product = findProduct(ctx.db, productId);
    if (!product || !isOnSale(ctx.db, product)) throw notFound('Product not found');

    // Adding a product already in the cart adds to its line, within the same limits.
    const existing = findLineOfProduct(ctx.db, userId, productId);
    // The limits apply to the whole line: with 50 in the cart, adding 30 is checked as 80. For a
    // new line the total is just the quantity.
    const total = (existing?.quantity ?? 0) + quantity;
    if (!withinLimits(product, total)) throw outOfLimits(product, total);
    // Inserts only when the product has no line yet, and the next statement updates only when it
    // has one, so a product keeps a single line here.
    const id = existing ? existing.id : insertLine(ctx.db, userId, productId, total, stamp());
    if (existing) setQuantity(ctx.db, id, total, stamp());
    // Read back because toCartLine needs the full row, product fields included, not just the id.
    const line = findLine(ctx.db, id);
    if (!line) throw new Error(`cart line ${id} vanished right after it was written`);
    return ok('Item added to cart', toCartLine(line, requestOrigin(request)));
  });

  // The fixed path is registered before the parametric one only for readers: the router
  // prefers a static segment whatever the order.
  app.delete<UserQuery>('/cart/clear', (request): ShopEnvelope => {
    const userId = positiveId(request.query.user_id, 'user_id');
    if (!findUserById(ctx.db, userId)) return fail('User not found');
    return ok('Cart cleared', { removed: clearCart(ctx.db, userId) });
  });

  app.put<LineParams>('/cart/:cart_id', (request): ShopEnvelope => {
    const cartId = positiveId(request.params.cart_id, 'cart_id');
    const body = jsonObject(request.body);
    const userId = bodyId(body.user_id, 'user_id');
    const quantity = bodyQuantity(body.quantity);
    const line = findLine(ctx.db, cartId);
    // Another customer's line is not theirs to see, so it is "not found" as well.
    if (!line || line.user_id !== userId) throw notFound('Cart item not found');
    const product = findProduct(ctx.db, line.product_id);
    if (!product) throw notFound('Product not found');
    // The quantity replaces the old one, so it is checked alone, without adding what the line
    // held.
    if (!withinLimits(product, quantity)) throw outOfLimits(product, quantity);
    setQuantity(ctx.db, cartId, quantity, stamp());
    const updated = findLine(ctx.db, cartId);
    if (!updated) throw new Error(`cart line ${cartId} vanished during its update`);
    return ok('Cart updated', toCartLine(updated, requestOrigin(request)));
  });

  app.delete<LineParams & UserQuery>('/cart/:cart_id', (request): ShopEnvelope => {
    const cartId = positiveId(request.params.cart_id, 'cart_id');
    const userId = positiveId(request.query.user_id, 'user_id');
    const line = findLine(ctx.db, cartId);
    if (!line || line.user_id !== userId) throw notFound('Cart item not found');
    deleteLine(ctx.db, cartId);
    // Uses the row read before the delete, as the name could no longer be looked up through the
    // line.
    return ok(`${line.product_name} removed from cart`, { id: cartId });
  });

  app.get('/time-slot/available', (): ShopEnvelope => {
    // Must come before the query below, so that dates it opens are already in this answer. It
    // makes this GET a route that can write.
    openSlotsAhead(ctx.db, ctx.now());
    // Shows the places left rather than the capacity: a slot for 10 orders with 3 booked answers
    // 7.
    const slots = availableSlots(ctx.db, ctx.now()).map((slot) => ({
      slot_id: slot.id,
      delivery_date: slot.delivery_date,
      day_name: slot.day_name,
      available_orders: slot.capacity - slot.booked,
    }));
    return ok('Available delivery dates', slots);
  });

  // Turns the customer's cart into an order request. The cart stays as it is: the app
  // clears it once it has seen the order accepted.
  app.post('/cart/place-order', (request): ShopEnvelope => {
    // All fields are checked before the first query, so malformed input is reported ahead of an
    // unknown customer or a full slot.
    const body = jsonObject(request.body);
    const userId = bodyId(body.user_id, 'user_id');
    const partyName = text(body.shipping_party_name, 'shipping_party_name', 100, true);
    const address = text(body.delivery_address, 'delivery_address', 500, true);
    const notes = text(body.notes, 'notes', 1000, false);
    const slotId = bodyId(body.booking_slot_id, 'booking_slot_id');
    const date = isoDate(body.expected_delivery_date, 'expected_delivery_date');
    const transport = oneOf(body.transport_mode, 'transport_mode', TRANSPORT_MODES);

    if (!findUserById(ctx.db, userId)) return fail('User not found');
    const slot = findSlot(ctx.db, slotId);
    // A date that contradicts the slot is a client error. An unknown slot passes this test and is
    // answered below as no longer available.
    if (slot && slot.delivery_date !== date) {
      throw badRequest(`expected_delivery_date ${date} is not the date of slot ${slotId}`);
    }
    // Dates written YYYY-MM-DD sort as text in calendar order. The comparison is strict, so a slot
    // dated on the shop's current day is already closed, even with places left.
    const open = slot?.status === 'Y' && slot.booked < slot.capacity && date > shopDate(ctx.now());
    if (!slot || !open) return fail('This delivery date is no longer available');

    const lines = cartOf(ctx.db, userId);
    if (lines.length === 0) return fail('Your cart is empty');
    // Stops at the first line that cannot be ordered, before anything is written, so the customer
    // hears of one problem at a time.
    for (const line of lines) {
      const product = findProduct(ctx.db, line.product_id);
      if (!product || line.on_sale !== 1) {
        return fail(`${line.product_name} is no longer sold; remove it from the cart`);
      }
      if (!withinLimits(product, line.quantity)) return fail(limitMessage(product, line.quantity));
    }

    // The order and the slot's booking succeed or fail together; otherwise a failure between them
    // could leave an order that holds no place. The handler never awaits, so no other request in
    // this process runs between the slot check above and this write.
    const orderId = inTransaction(ctx.db, () => {
      // Kept in a variable so that created_at and updated_at are identical on a new order.
      const at = stamp();
      // Prices and totals start at zero, as the order is only a request awaiting a quote. Each
      // line carries over the product's name and unit along with its id and quantity.
      const id = insertOrder(
        ctx.db,
        {
          user_id: userId,
          status: 'PENDING_QUOTE',
          booking_slot_id: slotId,
          expected_delivery_date: date,
          transport_mode: transport,
          shipping_party_name: partyName,
          delivery_address: address,
          notes,
          quoted_total_paise: 0,
          final_total_paise: 0,
          admin_price_note: '',
          payment_status: '',
          cancel_reason: '',
          rejection_reason: '',
          created_at: at,
          updated_at: at,
        },
        lines.map((line) => ({
          product_id: line.product_id,
          product_name: line.product_name,
          unit: line.unit,
          quantity: line.quantity,
          unit_price_paise: 0,
        })),
      );
      bookSlot(ctx.db, slotId);
      return id;
    });
    // Looks the order up again for its full row; findOrder takes its key as text, hence the
    // conversion.
    const order = findOrder(ctx.db, String(orderId));
    if (!order) throw new Error(`order ${orderId} vanished right after insert`);
    return ok('Order placed successfully', toOrder(ctx.db, order));
  });
}
