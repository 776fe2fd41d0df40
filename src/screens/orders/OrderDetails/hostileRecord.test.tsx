// The listed order and the full record are whatever the shop sent: no field of the wrong type
// may crash the details or show as anything but its fallback.
import { act, screen, within } from '@testing-library/react-native';

import type { Order } from '@/domain/order';
import { net } from '@/test/network';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';

import { OrderDetails } from '.';

// Runs while the file loads, outside any describe block, so what it registers applies to both the
// table-driven cases and the two single tests below.
setUpScreenTests();

/**
 * A well-formed order that each case spreads its bad fields over, so only the named fields are
 * wrong. Its numbers differ from SUMMARY's on purpose of telling sources apart: "2 Items", "150"
 * and "₹12,500" can come only from here, while the summary would give 3, 160 and 13,000.
 */
const LISTED = {
  id: 57,
  order_number: 'ORD-0057',
  status: 'QUOTE_SENT',
  product_name: 'Kadaknath Chicks',
  total_items: 2,
  quantity: 150,
  created_at: '2026-01-11T20:00:00Z',
  quoted_total_amount: 12500,
  payment_status: 'PAID',
  delivery_address: '12 Market Road, Nashik',
  expected_delivery_date: '2026-02-03',
};

/**
 * With a usable name the heading reads "Anita Patil"; cases that spoil the customer expect the
 * listed product name there instead.
 */
const CUSTOMER = { name: 'Anita Patil', phone: '9800012345', email: 'a@example.org', area: 'Pune' };
const SUMMARY = {
  customer: CUSTOMER,
  total_items: 3,
  total_quantity: 160,
  quoted_total_amount: 13000,
  final_total_amount: 12800,
  payable_amount: 12800,
};
/**
 * The unit price is not sent but worked out: 900 for a quantity of 3 must show as "Unit Price:
 * 300".
 */
const LINE = { id: 1, product_name: 'Starter Feed', quantity: 3, payable_amount: 900 };
/**
 * The reply for every case whose build returns no full record of its own.
 */
const FULL = { status: true, summary: SUMMARY, items: [LINE] };

/**
 * None of these is a usable text, amount or count. Two still pass a shallow check: the object is a
 * record without any known field, and the list is a real array whose entries are not order lines,
 * so "the items" also covers a list of bare numbers.
 */
const WRONG: [shape: string, value: unknown][] = [
  ['null', null],
  ['an object', { value: 1 }],
  ['a list', [1, 2]],
  ['a boolean', true],
];

/**
 * Matches anywhere inside a text and heeds case, so valid fixture texts must not contain these
 * words either. An object joined into a string, for example, would show as "[object Object]".
 */
const FOREIGN = /\[object Object\]|NaN|undefined|null|true|Infinity/;

/**
 * The tuple's order is the parameter order of the it.each callback, and its first entry fills the
 * %s in the test name. Keys of rows are labels whose value must match exactly; shown and absent
 * are whole texts looked up anywhere on the screen.
 */
type Case = [
  what: string,
  build: (wrong: unknown) => { listed?: object; full?: object },
  rows: Record<string, string>,
  texts: { shown?: string[]; absent?: string[] },
];

/**
 * Each of the 11 cases runs for each of the 4 wrong shapes, giving 44 tests. To see a listed
 * field's own fallback, a case must also empty the summary, since otherwise the summary's value
 * would hide it.
 */
const CASES: Case[] = [
  [
    'the listed status',
    (wrong) => ({ listed: { status: wrong } }),
    {},
    { shown: ['Anita Patil'], absent: ['QUOTE SENT', 'UNKNOWN', 'Accept', 'Reject'] },
  ],
  [
    'the listed dates',
    (wrong) => ({ listed: { created_at: wrong, expected_delivery_date: wrong } }),
    { Requested: '-', 'Requested Delivery Date': '-' },
    {},
  ],
  [
    'the listed amounts and counts, with none in the summary',
    (wrong) => ({
      listed: { quoted_total_amount: wrong, total_items: wrong, quantity: wrong },
      full: { ...FULL, summary: { customer: CUSTOMER } },
    }),
    { 'Quatation Amount': '₹0', 'Total Items': '1 Items', 'Total Quantity': '0' },
    {},
  ],
  [
    'the listed payment status and texts',
    (wrong) => ({
      listed: { payment_status: wrong, delivery_address: wrong, product_name: wrong },
      full: { ...FULL, summary: {} },
    }),
    { 'Shipping Address': '-' },
    { shown: ['Customer Order'], absent: ['Payment Status', 'PAID'] },
  ],
  [
    'the summary',
    (wrong) => ({ full: { ...FULL, summary: wrong } }),
    {
      'Total Items': '2 Items',
      'Total Quantity': '150',
      'Quatation Amount': '₹12,500',
      'Order Amount': '₹0',
      'Total Payable': '₹0',
    },
    { shown: ['Kadaknath Chicks', 'Phone: N/A'] },
  ],
  [
    'the customer',
    (wrong) => ({ full: { ...FULL, summary: { ...SUMMARY, customer: wrong } } }),
    {},
    { shown: ['Kadaknath Chicks', 'Phone: N/A', 'Email: N/A', 'Area: N/A'] },
  ],
  [
    "the customer's fields",
    (wrong) => ({
      full: {
        ...FULL,
        summary: { ...SUMMARY, customer: { name: wrong, phone: wrong, email: wrong, area: wrong } },
      },
    }),
    {},
    { shown: ['Kadaknath Chicks', 'Phone: N/A', 'Email: N/A', 'Area: N/A'] },
  ],
  [
    "the summary's amounts and counts",
    (wrong) => ({
      full: {
        ...FULL,
        summary: {
          customer: CUSTOMER,
          total_items: wrong,
          total_quantity: wrong,
          quoted_total_amount: wrong,
          final_total_amount: wrong,
          payable_amount: wrong,
        },
      },
    }),
    {
      'Total Items': '2 Items',
      'Total Quantity': '150',
      'Quatation Amount': '₹12,500',
      'Order Amount': '₹0',
      'Total Payable': '₹0',
    },
    {},
  ],
  [
    'the items',
    (wrong) => ({ full: { ...FULL, items: wrong } }),
    {},
    { shown: ['Anita Patil'], absent: ['Ordered Products Breakdown'] },
  ],
  [
    'a line',
    (wrong) => ({ full: { ...FULL, items: [wrong, LINE] } }),
    {},
    { shown: ['Starter Feed', 'Unit Price: 300', '₹900'] },
  ],
  [
    "a line's fields",
    (wrong) => ({
      full: {
        ...FULL,
        items: [{ id: wrong, product_name: wrong, quantity: wrong, payable_amount: wrong }],
      },
    }),
    {},
    { shown: ['Ordered Products Breakdown', 'Quantity: 0', 'Unit Price: 0', '₹0'] },
  ],
];

/**
 * Looks up the label, steps to its parent and takes the last non-empty text there, which relies on
 * rows drawing the value after the label. The label must occur exactly once, as getByText throws
 * otherwise.
 */
function valueOf(label: string): string {
  const texts = within(screen.getByText(label).parent!).getAllByText(/./);
  return String(texts[texts.length - 1]!.props.children);
}

describe.each(WRONG)('holding %s', (_shape, wrong) => {
  // The defaults apply only to what build leaves out, so a case naming just listed still gets FULL
  // as the reply.
  it.each(CASES)('%s shows its fallbacks', async (_what, build, rows, texts) => {
    const { listed = {}, full = FULL } = build(wrong);
    // The path can be fixed because no case here changes order_number.
    net.api.onGet('order/admin/order-number/ORD-0057').reply(200, full);
    // Handed over as the shop sent it, whatever its types.
    const orderData = { ...LISTED, ...listed } as Order;
    await renderScreen('OrderDetails', OrderDetails, { params: { orderData } });
    // Moving the clock by 0 ms still runs due timers and pending promises, so the reply has been
    // rendered before the checks. It needs fake timers to be on.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // This label is drawn in every state of the payment card, so finding it shows that the screen
    // rendered at all.
    expect(screen.getByText('Total Payable')).toBeOnTheScreen();
    for (const [label, value] of Object.entries(rows)) expect(valueOf(label)).toBe(value);
    // Each text must be unique on the screen. "₹0" for a spoilt line is, because the intact
    // summary keeps the other amounts above zero.
    for (const text of texts.shown ?? []) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of texts.absent ?? []) expect(screen.queryByText(text)).not.toBeOnTheScreen();
    expect(screen.queryAllByText(FOREIGN)).toEqual([]);
  });

  it('as the order number asks for nothing and shows the listed order', async () => {
    const orderData = { ...LISTED, order_number: wrong } as Order;
    await renderScreen('OrderDetails', OrderDetails, { params: { orderData } });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Without a usable number there is no path to ask for, so no request may go out and the loader
    // must not wait for one.
    expect(net.api.history.get).toHaveLength(0);
    expect(screen.getByRole('header', { name: '-' })).toBeOnTheScreen();
    expect(screen.getByText('Kadaknath Chicks')).toBeOnTheScreen();
    expect(screen.queryByText('Fetching order summary...')).not.toBeOnTheScreen();
  });

  it('as the whole handed record shows the bare fallbacks', async () => {
    await renderScreen('OrderDetails', OrderDetails, {
      params: { orderData: wrong as Order },
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // With neither customer nor product name left, the heading ends at its last fallback.
    expect(screen.getByText('Customer Order')).toBeOnTheScreen();
    expect(valueOf('Total Items')).toBe('1 Items');
    expect(screen.queryAllByText(FOREIGN)).toEqual([]);
  });
});
