import { shownText } from '@/lib/shownText';
import { asRecord, type WireRecord } from '@/lib/wire';

/** An order's key as the shop sent it: a number or a non-empty text. */
export type OrderId = string | number;

/**
 * An order of the "order/my-orders" list, with the fields the orders screens read checked:
 * texts are texts (a number shows as its digits), the id is kept as received, amounts are kept
 * as received for `groupedAmount`, and a field of any other type is absent. Everything else the
 * record holds is carried along unread, so it reaches the details screen whole.
 */
export type Order = WireRecord & {
  readonly id?: OrderId;
  readonly order_number?: string;
  readonly status?: string;
  readonly created_at?: string;
  readonly expected_delivery_date?: string;
  /** A JSON number, or a text that the shop sent for one; see `groupedAmount`. */
  readonly quoted_total_amount?: number | string;
  readonly final_total_amount?: number | string;
  readonly total_items?: number;
  readonly quantity?: number;
  readonly shipping_party_name?: string;
  readonly delivery_address?: string;
  readonly product_name?: string;
  readonly admin_price_note?: string;
  readonly payment_status?: string;
  /** The booking the order belongs to, when the shop keeps one for it. */
  readonly booking_id?: OrderId;
  /** That booking's checklist: a list of names or a JSON text of one, read by `requiredList`. */
  readonly document_required?: unknown;
};

function idOf(value: unknown): OrderId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

function amountOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return value;
  return undefined;
}

// Counts arrive as JSON numbers or numeric text; anything else is absent.
function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** One order of a list answer; null for an element that is not a record. */
export function readOrder(value: unknown): Order | null {
  const record = asRecord(value);
  if (record === undefined) return null;
  return {
    ...record,
    id: idOf(record.id),
    order_number: shownText(record.order_number),
    status: shownText(record.status),
    created_at: shownText(record.created_at),
    expected_delivery_date: shownText(record.expected_delivery_date),
    quoted_total_amount: amountOf(record.quoted_total_amount),
    final_total_amount: amountOf(record.final_total_amount),
    total_items: countOf(record.total_items),
    quantity: countOf(record.quantity),
    shipping_party_name: shownText(record.shipping_party_name),
    delivery_address: shownText(record.delivery_address),
    product_name: shownText(record.product_name),
    admin_price_note: shownText(record.admin_price_note),
    payment_status: shownText(record.payment_status),
    booking_id: idOf(record.booking_id),
  };
}

/** The orders of a list answer, in their order; elements that are not records are left out. */
export function readOrders(value: unknown): Order[] {
  if (!Array.isArray(value)) return [];
  return value.map(readOrder).filter((order) => order !== null);
}
