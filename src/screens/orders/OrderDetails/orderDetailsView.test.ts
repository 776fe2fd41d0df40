/*
 * Compares the finished texts of the details screen with what is expected for a pair of inputs:
 * the order as the list has it and the fetched full record, or null. The cases go through `view`,
 * which fixes the time zone, and `full` builds the body that a fetch would return. No case passes
 * a translator or a language, so the texts come in the default one, English here. The first test
 * covers the whole view, and the later ones take single fallbacks, empty values, dates and product
 * lines.
 */
import type { WireRecord } from '@/lib/wire';
import type { Order } from '@/domain/order';

import { orderDetailsView, type DetailsView } from './orderDetailsView';

/**
 * Passed in rather than taken from the machine, so the expected dates hold wherever the tests run.
 */
const ZONE = 'Asia/Kolkata';

const LISTED: Order = {
  id: 57,
  order_number: 'ORD-0057',
  status: 'QUOTE_SENT',
  product_name: 'Kadaknath Chicks',
  total_items: 2,
  quantity: 150,
  created_at: '2026-01-11T20:00:00Z',
  admin_price_note: 'Vaccination included',
  quoted_total_amount: 12500,
  final_total_amount: 12400,
  payment_status: 'PENDING',
  delivery_address: '12 Market Road, Nashik',
  expected_delivery_date: '2026-02-03',
};

/**
 * The totals differ from those in `LISTED` (3 items against 2, 160 units against 150, 13000
 * against 12500), so a value read from the wrong source shows up. The payable amount is large
 * enough to show Indian grouping, the last three digits and then pairs: 1,23,456.5.
 */
const SUMMARY = {
  customer: { name: 'Ravi Kumar', phone: '9800012345', email: 'ravi@example.org', area: 'Nashik' },
  total_items: 3,
  total_quantity: 160,
  quoted_total_amount: 13000,
  final_total_amount: 12800,
  payable_amount: 123456.5,
};

/**
 * `summary` and `items` are `unknown`, so a case can pass partial or malformed values as a server
 * might send them.
 */
function full(summary: unknown, items: unknown = []): WireRecord {
  return { status: true, summary, items };
}

const view = (order: Order, record: WireRecord | null) => orderDetailsView(order, record, ZONE);

describe('orderDetailsView', () => {
  it('takes every value the full record has, and the rest from the list record', () => {
    expect(view(LISTED, full(SUMMARY))).toEqual<DetailsView>({
      heading: 'Ravi Kumar',
      phone: '9800012345',
      email: 'ravi@example.org',
      area: 'Nashik',
      lines: [],
      totalItems: '3 Items',
      totalQuantity: '160',
      // 20:00 UTC is past midnight in India.
      requested: 'Jan 12, 2026',
      adminNote: 'Vaccination included',
      quotationAmount: '₹13,000',
      orderAmount: '₹12,800',
      totalPayable: '₹1,23,456.5',
      paymentStatus: 'PENDING',
      awaitingQuotation: false,
      shippingAddress: '12 Market Road, Nashik',
      deliveryDate: 'Feb 3, 2026',
    });
  });

  it.each([
    ['PENDING_QUOTE', true],
    ['pending_quote', true],
    ['QUOTE_SENT', false],
    ['CONFIRMED', false],
    [undefined, false],
  ])('with the listed status %p awaits a quotation: %p', (status, awaiting) => {
    // The shop's own copy does not decide, as for the answer to a quotation.
    const record = { ...full(SUMMARY), data: { status: 'PENDING_QUOTE' } };
    // The record says `PENDING_QUOTE` in each row, so the rows expecting false would fail if the
    // status were read from there.
    expect(view({ ...LISTED, status }, record).awaitingQuotation).toBe(awaiting);
  });

  it('without a full record shows the list record with its fallbacks, and no final amount', () => {
    // `LISTED` has a final amount of 12400, yet the order amount is ₹0: only the quotation falls
    // back to the list, and the payable total has no list value to fall back to.
    expect(view(LISTED, null)).toMatchObject<Partial<DetailsView>>({
      heading: 'Kadaknath Chicks',
      phone: 'N/A',
      email: 'N/A',
      area: 'N/A',
      lines: [],
      totalItems: '2 Items',
      totalQuantity: '150',
      quotationAmount: '₹12,500',
      orderAmount: '₹0',
      totalPayable: '₹0',
    });
    // An empty order reaches the end of each fallback chain. The item count ends at 1 but the
    // quantity at 0.
    expect(view({}, null)).toMatchObject<Partial<DetailsView>>({
      heading: 'Customer Order',
      totalItems: '1 Items',
      totalQuantity: '0',
      requested: '-',
      adminNote: undefined,
      quotationAmount: '₹0',
      paymentStatus: undefined,
      shippingAddress: '-',
      deliveryDate: '-',
    });
  });

  // Each row holds only the values its one field needs. An item count must be above zero, so 0
  // passes on to the list and then to 1. Amounts and quantities go through `??`, which keeps a 0
  // and passes over only a missing value. An amount sent as text keeps its own digits, "13000.50",
  // without grouping.
  it.each<
    [fallback: string, order: Order, summary: object, field: keyof DetailsView, shown: string]
  >([
    [
      'zero items in both count as missing',
      { total_items: 0 },
      { total_items: 0 },
      'totalItems',
      '1 Items',
    ],
    [
      'zero items in the summary fall back to the list',
      { total_items: 4 },
      { total_items: 0 },
      'totalItems',
      '4 Items',
    ],
    [
      'a quotation missing from the summary',
      { quoted_total_amount: 12500 },
      {},
      'quotationAmount',
      '₹12,500',
    ],
    [
      'a quotation of 0 in the summary is shown as 0',
      { quoted_total_amount: 12500 },
      { quoted_total_amount: 0 },
      'quotationAmount',
      '₹0',
    ],
    [
      'a quotation sent as text',
      {},
      { quoted_total_amount: '13000.50' },
      'quotationAmount',
      '₹13000.50',
    ],
    [
      'no final amount in the summary, whatever the list says',
      { final_total_amount: 2400 },
      {},
      'orderAmount',
      '₹0',
    ],
    [
      'a quantity of 0 in the summary is shown as 0',
      { quantity: 150 },
      { total_quantity: 0 },
      'totalQuantity',
      '0',
    ],
    [
      'a large quantity has no grouping',
      {},
      { total_quantity: 1250000 },
      'totalQuantity',
      '1250000',
    ],
    [
      'a customer without a name',
      { product_name: 'Layer Feed' },
      { customer: { name: '  ' } },
      'heading',
      'Layer Feed',
    ],
    [
      'a customer phone sent as a number',
      {},
      { customer: { phone: 9800012345 } },
      'phone',
      '9800012345',
    ],
  ])('%s', (_case, order, summary, field, shown) => {
    expect(view(order, full(summary))[field]).toBe(shown);
  });

  it.each<[empty: string, value: string | undefined]>([
    ['missing', undefined],
    ['empty', ''],
    ['blank', '  '],
  ])('a %s note, payment status, address or date shows no row, no badge or "-"', (_e, value) => {
    // One value fills all five fields because each goes through `filled`, which treats missing,
    // empty and blank text alike.
    const order: Order = {
      admin_price_note: value,
      payment_status: value,
      delivery_address: value,
      created_at: value,
      expected_delivery_date: value,
    };
    expect(view(order, null)).toMatchObject<Partial<DetailsView>>({
      adminNote: undefined,
      paymentStatus: undefined,
      shippingAddress: '-',
      requested: '-',
      deliveryDate: '-',
    });
  });

  it('shows an unreadable date as the platform does', () => {
    // "soon" is not blank, so it passes the check that gives "-" and reaches the date formatter,
    // whose text is shown unchanged.
    expect(view({ created_at: 'soon' }, null).requested).toBe('Invalid Date');
  });

  it('lists the lines in order with their unit prices, skipping what is not a line', () => {
    const lines = view(
      LISTED,
      full(SUMMARY, [
        { id: 1, product_name: 'Kadaknath Chicks', quantity: 3, payable_amount: 900 },
        'not a line',
        { id: 2, product_name: 'Starter Feed', quantity: 0, payable_amount: 1500 },
        { id: 3, quantity: 4 },
        null,
        { id: 4, product_name: 'Vaccine Kit', quantity: 3, payable_amount: 1000 },
      ]),
    ).lines;
    // The number after "#" is the position in the received list, counted before bad entries are
    // dropped, so the keys jump from "1#0" to "2#2" and stay distinct even if ids repeat. 900 / 3
    // gives 300, a quantity of 0 or a missing amount gives "0", and 1000 / 3 is left unrounded.
    expect(lines).toEqual([
      { key: '1#0', name: 'Kadaknath Chicks', quantity: '3', unitPrice: '300', amount: '₹900' },
      { key: '2#2', name: 'Starter Feed', quantity: '0', unitPrice: '0', amount: '₹1,500' },
      { key: '3#3', name: '-', quantity: '4', unitPrice: '0', amount: '₹0' },
      {
        key: '4#5',
        name: 'Vaccine Kit',
        quantity: '3',
        unitPrice: '333.3333333333333',
        amount: '₹1,000',
      },
    ]);
  });
});
