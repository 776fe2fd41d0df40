import type { Order } from '@/domain/order';

import { tabOf, type TabCode } from '../orderStatus';

// An order without a readable request date goes after the dated ones.
function requestedAt(order: Order): number {
  const at = order.created_at === undefined ? Number.NaN : Date.parse(order.created_at);
  return Number.isNaN(at) ? Number.NEGATIVE_INFINITY : at;
}

function newestFirst(a: Order, b: Order): number {
  const [left, right] = [requestedAt(a), requestedAt(b)];
  if (left === right) return 0;
  return left > right ? -1 : 1;
}

/**
 * The orders of one tab from the shop's answers for each of its codes. One answer keeps the
 * shop's order; several are merged newest first. An order whose status belongs to another tab
 * is left out, and an id met twice (an order that moved on between two answers) is listed once.
 */
export function tabOrders(tab: TabCode, answers: readonly (readonly Order[])[]): Order[] {
  const listed = answers.flat().filter((order) => [undefined, tab].includes(tabOf(order.status)));
  const ordered = answers.length > 1 ? listed.sort(newestFirst) : listed;
  const seen = new Set<string>();
  return ordered.filter((order) => {
    if (order.id === undefined) return true;
    const key = String(order.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
