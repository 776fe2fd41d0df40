/*
 * Checks how the answers for one tab become a single list: merging by date, filtering by status
 * and dropping repeated ids. Orders are built from raw values through readOrder, and most
 * expectations compare ids alone, so both membership and sequence are pinned.
 */
import { readOrder, type Order } from '@/domain/order';
import { tabOrders } from './tabOrders';

/**
 * Ids and dates are unknown so that a case can pass text, numbers or nothing, as the shop might.
 */
const order = (id: unknown, status: unknown, created_at?: unknown): Order =>
  readOrder({ id, status, created_at }) ?? {};
const ids = (orders: Order[]) => orders.map((each) => each.id);

describe('tabOrders', () => {
  it('merges the answers of a tab of several codes newest first', () => {
    const confirmed = [order(3, 'CONFIRMED', '2026-01-03T10:00:00Z')];
    const accepted = [
      order(9, 'QUOTE_ACCEPTED', '2026-01-09T10:00:00Z'),
      order(1, 'QUOTE_ACCEPTED', '2026-01-01'),
    ];
    // The offset counts: 10:00 at +05:30 is 04:30 UTC on 4 January, still between orders 3 and 9.
    // Order 5 has no date and sorts last.
    const inProcess = [order(4, 'IN_PROCESS', '2026-01-04T10:00:00+05:30'), order(5, 'IN_PROCESS')];
    expect(ids(tabOrders('CONFIRMED', [confirmed, accepted, inProcess]))).toEqual([9, 4, 3, 1, 5]);
  });

  it('keeps the shop’s order of a single answer', () => {
    const pending = [
      order(1, 'PENDING_QUOTE', '2026-01-01'),
      order(2, 'PENDING_QUOTE', '2026-02-01'),
    ];
    // With one answer no sorting happens, so the older order 1 stays ahead of the newer order 2.
    expect(ids(tabOrders('PENDING_QUOTE', [pending]))).toEqual([1, 2]);
  });

  it('leaves out an order whose status belongs to another tab, and keeps unknown ones', () => {
    // As a shop that ignored the filter would answer.
    const all = [
      order(1, 'PENDING_QUOTE'),
      order(2, 'quote_sent'),
      order(3, 'CANCELLED'),
      order(4, 'ON_HOLD'),
      order(5, undefined),
      order(6, 'rejected'),
    ];
    // Order 2 is left out although its code is in lower case, so case does not matter when finding
    // the tab. ON_HOLD and a missing status belong to no tab and are kept.
    expect(ids(tabOrders('PENDING_QUOTE', [all]))).toEqual([1, 4, 5]);
    // Three answers do trigger the sort, but none of these orders has a date, so all compare equal
    // and keep their sequence.
    expect(ids(tabOrders('CANCELLED', [all, [], []]))).toEqual([3, 4, 5, 6]);
  });

  it('lists an order that moved on between two answers once, and orders without an id each', () => {
    // The ids 7 and '7' count as the same order because they are compared as text. Their dates are
    // equal and the sort is stable, so the copy from the first answer, CONFIRMED, is the one
    // listed.
    const accepted = [order(7, 'QUOTE_ACCEPTED', '2026-01-07'), order(undefined, 'CONFIRMED')];
    const confirmed = [order('7', 'CONFIRMED', '2026-01-07'), order(undefined, 'CONFIRMED')];
    const listed = tabOrders('CONFIRMED', [confirmed, accepted, []]);
    expect(listed.map((each) => [each.id, each.status])).toEqual([
      ['7', 'CONFIRMED'],
      [undefined, 'CONFIRMED'],
      [undefined, 'CONFIRMED'],
    ]);
  });
});
