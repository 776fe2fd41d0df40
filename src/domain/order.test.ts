/*
 * Feeds raw shop values to readOrder and readOrders and compares what comes out. A well-formed
 * order serves as the base, and the table of cases swaps one field at a time, so a failure points
 * at that field's reader. The list tests then cover what is kept, what is dropped and in which
 * order.
 */
import { readOrder, readOrders } from './order';

const SENT = {
  id: 57,
  order_number: 'ORD-2025-0057',
  status: 'QUOTE_SENT',
  created_at: '2026-01-12T05:30:00.000Z',
  expected_delivery_date: '2026-01-20',
  quoted_total_amount: 2500,
  final_total_amount: 0,
  total_items: 2,
  quantity: 150,
  shipping_party_name: 'Sharma Transport',
  delivery_address: 'Plot 4, Ring Road, Nagpur',
  product_name: 'Layer Chicks',
  admin_price_note: '',
  payment_status: 'PENDING',
  notes: { unread: true },
};

describe('readOrder', () => {
  it('keeps a well-formed order as it came, with the fields no screen reads', () => {
    // readOrder also sets booking_id to undefined here; toEqual ignores undefined keys, where
    // toStrictEqual would fail.
    expect(readOrder(SENT)).toEqual(SENT);
  });

  it.each([
    ['a numeric id', 'id', 57, 57],
    ['a text id', 'id', 'a57', 'a57'],
    ['an empty id', 'id', '', undefined],
    ['a blank id', 'id', '  ', undefined],
    ['an object id', 'id', { n: 57 }, undefined],
    ['a numeric order number', 'order_number', 1057, '1057'],
    ['a list as status', 'status', ['QUOTE_SENT'], undefined],
    ['a boolean status', 'status', true, undefined],
    ['a numeric date', 'created_at', 20260112, '20260112'],
    ['a null date', 'expected_delivery_date', null, undefined],
    ['an amount as text', 'quoted_total_amount', '2,500', '2,500'],
    ['an object amount', 'final_total_amount', { value: 1 }, undefined],
    ['a boolean amount', 'quoted_total_amount', false, undefined],
    ['a count as text', 'total_items', '3', 3],
    ['a word as count', 'total_items', 'three', undefined],
    ['a blank count', 'quantity', ' ', undefined],
    ['an object as address', 'delivery_address', { line: 'x' }, undefined],
    ['a null payment status', 'payment_status', null, undefined],
  ])('reads %s in %s', (_case, field, sent, read) => {
    // The computed key comes after the spread, so the case's value replaces the one in SENT.
    const order = readOrder({ ...SENT, [field]: sent });
    expect(order?.[field]).toEqual(read);
  });

  // The entries are not all arrays, so each is passed whole and [SENT] arrives as a list.
  it.each([null, 'ORD-1', 57, [SENT]])('gives null for %p', (value) => {
    expect(readOrder(value)).toBeNull();
  });
});

describe('readOrders', () => {
  it('keeps the records of a list in order and leaves out the rest', () => {
    // The ids descend so that sorting by id would fail the test.
    const orders = readOrders([{ id: 2 }, 'x', null, { id: 1 }]);
    expect(orders.map((order) => order.id)).toEqual([2, 1]);
  });

  it.each([undefined, null, {}, 'orders'])('reads %p as no orders', (value) => {
    expect(readOrders(value)).toEqual([]);
  });
});
