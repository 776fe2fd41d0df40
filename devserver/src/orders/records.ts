import type { DatabaseSync } from 'node:sqlite';
import { bookingOfOrder, requiredDocuments } from '../bookings/store.ts';
import { findProduct } from '../catalogue/store.ts';
import { absoluteUrl } from '../shared/uploads.ts';
import type { UserRow } from '../users/store.ts';
import { itemsOf } from './store.ts';
import type { OrderItemRow, OrderRow } from './store.ts';

/** Rupees as a JSON number, the form the app prints amounts from. */
export const amount = (paise: number): number => paise / 100;

function linePaise(item: OrderItemRow): number {
  return item.quantity * item.unit_price_paise;
}

/**
 * A final total of 0 means none is set, and the quoted total counts instead. With 78,000 quoted
 * and 77,000 final the customer pays 77,000; with 8,725 quoted and 0 final, 8,725.
 */
function payablePaise(order: OrderRow): number {
  return order.final_total_paise > 0 ? order.final_total_paise : order.quoted_total_paise;
}

/** The heading of an order with several lines: its first product and how many more. */
function productName(items: OrderItemRow[]): string {
  const [first, ...rest] = items;
  if (!first) return '';
  return rest.length === 0 ? first.product_name : `${first.product_name} + ${rest.length} more`;
}

// The booking that names the order, so the app can offer its documents from the order.
function bookingFields(db: DatabaseSync, order: OrderRow) {
  const booking = bookingOfOrder(db, order.user_id, order.order_number);
  if (!booking) return {};
  return {
    booking_id: booking.id,
    document_required: requiredDocuments(booking),
  };
}

/** An order as the orders list gives it, with its booking's key and checklist if it has one. */
export function toOrder(db: DatabaseSync, order: OrderRow) {
  const items = itemsOf(db, order.id);
  const { quoted_total_paise, final_total_paise, ...rest } = order;
  return {
    ...rest,
    ...bookingFields(db, order),
    quoted_total_amount: amount(quoted_total_paise),
    final_total_amount: amount(final_total_paise),
    payable_amount: amount(payablePaise(order)),
    total_items: items.length,
    quantity: items.reduce((sum, item) => sum + item.quantity, 0),
    product_name: productName(items),
  };
}

/** The whole order with its customer and lines, as the order page reads it. */
export function orderRecord(db: DatabaseSync, order: OrderRow, user: UserRow, origin: string) {
  const items = itemsOf(db, order.id);
  return {
    data: toOrder(db, order),
    summary: {
      customer: {
        id: user.id,
        name: user.name || user.business_name || user.contact_person_name,
        phone: user.phone,
        email: user.email,
        area: user.area,
      },
      total_items: items.length,
      total_quantity: items.reduce((sum, item) => sum + item.quantity, 0),
      quoted_total_amount: amount(order.quoted_total_paise),
      final_total_amount: amount(order.final_total_paise),
      payable_amount: amount(payablePaise(order)),
    },
    items: items.map((item) => {
      // product_id turns null when the product is deleted. The line keeps its own name and unit,
      // so only the image is lost.
      const product = item.product_id === null ? undefined : findProduct(db, item.product_id);
      return {
        id: item.id,
        product_id: item.product_id,
        product_name: item.product_name,
        product_image: absoluteUrl(product?.image ?? null, origin),
        unit: item.unit,
        quantity: item.quantity,
        unit_price: amount(item.unit_price_paise),
        payable_amount: amount(linePaise(item)),
      };
    }),
  };
}

export { linePaise };
