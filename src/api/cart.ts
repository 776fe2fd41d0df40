import { pathSegment } from '@/lib/path';
import { asList, type WireId } from '@/lib/wire';

import type { Answer } from './envelope';
import { deleteAnswer, getAnswer, postAnswer, putAnswer } from './request';

export type AddToCartBody = { user_id: WireId; product_id: WireId; quantity: number };
export type UpdateCartBody = { user_id: WireId; quantity: number };

// The customer's id goes into the path's query text, where the shop expects it, encoded like any
// value written into a URL.
const userQuery = (userId: WireId) => `user_id=${encodeURIComponent(userId)}`;

const unread = (data: unknown) => data;

/** "cart?user_id=…": the customer's cart rows, unread (the cart store reads each row). */
export function getCartApi(userId: WireId): Promise<Answer<readonly unknown[]>> {
  return getAnswer(`cart?${userQuery(userId)}`, asList);
}

/** "cart/add": puts a quantity of a product into the customer's cart. */
export function addToCartApi(body: AddToCartBody): Promise<Answer<unknown>> {
  return postAnswer('cart/add', body, unread);
}

/** "cart/{cart_id}": sets the quantity of one cart line. */
export function updateCartApi(cartId: WireId, body: UpdateCartBody): Promise<Answer<unknown>> {
  return putAnswer(`cart/${pathSegment(cartId)}`, body, unread);
}

/** "cart/{cart_id}?user_id=…": removes one line; the answer's `message` is shown to the customer. */
export function removeFromCartApi(cartId: WireId, userId: WireId): Promise<Answer<unknown>> {
  return deleteAnswer(`cart/${pathSegment(cartId)}?${userQuery(userId)}`, unread);
}

/** "cart/clear?user_id=…": empties the customer's cart. */
export function clearCartApi(userId: WireId): Promise<Answer<unknown>> {
  return deleteAnswer(`cart/clear?${userQuery(userId)}`, unread);
}
