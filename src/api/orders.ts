import { pathSegment } from '@/lib/path';
import { asList } from '@/lib/wire';

import type { WireId } from '@/lib/wire';
import type { Answer } from './envelope';
import { getAnswer, postAnswer } from './request';

// The records come back unread: the orders screens' readers check each field.
const unread = (data: unknown) => data;

export type PlaceOrderBody = {
  user_id: WireId;
  shipping_party_name: string;
  delivery_address: string;
  notes: string;
  booking_slot_id: unknown;
  expected_delivery_date: string;
  transport_mode: string;
};

/** "cart/place-order": turns the customer's server cart into an order request. */
export function placeOrderApi(body: PlaceOrderBody): Promise<Answer<unknown>> {
  return postAnswer('cart/place-order', body, unread);
}

/** "order/my-orders": the customer's orders of one status; an absent value is left out of the query. */
export function getMyOrdersApi(query: {
  user_id?: WireId;
  status?: string;
}): Promise<Answer<readonly unknown[]>> {
  return getAnswer('order/my-orders', asList, query);
}

/** "order/{id}/cancel": cancels an open order, by its `id`, with the customer's reason. */
export function cancelOrderApi(
  orderId: WireId,
  body: { reason: string; user_id: WireId | undefined },
): Promise<Answer<unknown>> {
  return postAnswer(`order/${pathSegment(orderId)}/cancel`, body, unread);
}

/**
 * "order/admin/order-number/{order_number}": the full record. Its parts sit at the top level of
 * the body (`summary`, `items` beside `data`), so callers read `answer.body`.
 */
export function getOrderByNumberApi(orderNumber: WireId): Promise<Answer<unknown>> {
  return getAnswer(`order/admin/order-number/${pathSegment(orderNumber)}`, unread);
}

/**
 * "order/{order}/respond-quote": the customer's answer to a quotation. The shop takes an
 * acceptance by `order_number` and a rejection by `id` on the same path.
 */
export function respondToQuoteApi(
  order: WireId,
  body:
    | { response: 'ACCEPTED'; user_id: WireId | undefined }
    | { response: 'REJECTED'; rejection_reason: string; user_id: WireId | undefined },
): Promise<Answer<unknown>> {
  return postAnswer(`order/${pathSegment(order)}/respond-quote`, body, unread);
}
