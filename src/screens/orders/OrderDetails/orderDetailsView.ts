import { currentLocale, t, type Translate } from '@/i18n/i18n';
import { formatOrderDate } from '@/lib/dates';
import { amountValue, groupedAmount, rupees } from '@/lib/money';
import { filled, shownText } from '@/lib/shownText';
import { asList, asRecord, type WireRecord } from '@/lib/wire';
import type { Order } from '@/domain/order';
import { awaitsQuotation } from '@/screens/orders/orderStatus';

import { plainDecimal, unitPrice } from './unitPrice';

/** One row of the ordered products breakdown, as shown. */
export type LineView = {
  key: string;
  name: string;
  quantity: string;
  unitPrice: string;
  amount: string;
};

/** Every text of the details screen but the status badges, each with its fallback applied. */
export type DetailsView = {
  heading: string;
  phone: string;
  email: string;
  area: string;
  lines: LineView[];
  totalItems: string;
  totalQuantity: string;
  requested: string;
  adminNote: string | undefined;
  quotationAmount: string;
  orderAmount: string;
  totalPayable: string;
  paymentStatus: string | undefined;
  /** No quotation yet: the screen shows that in place of every price, all of them 0 by now. */
  awaitingQuotation: boolean;
  shippingAddress: string;
  deliveryDate: string;
};

export const NO_VALUE = '-';

function dateOrDash(
  value: string | undefined,
  timeZone: string | undefined,
  language: string,
  translate: Translate,
): string {
  if (filled(value) === undefined) return NO_VALUE;
  return formatOrderDate(value, language, timeZone) ?? translate('common.notAvailable');
}

// A count of zero (or less) says nothing about the order, so the next source is asked.
function positiveCount(value: unknown): number | undefined {
  const n = amountValue(value);
  return n !== undefined && n > 0 ? n : undefined;
}

function lineView(value: unknown, index: number): LineView | null {
  const line = asRecord(value);
  if (line === undefined) return null;
  const quantity = amountValue(line.quantity);
  return {
    key: `${shownText(line.id) ?? ''}#${index}`,
    name: filled(line.product_name) ?? NO_VALUE,
    quantity: quantity === undefined ? '0' : plainDecimal(quantity),
    unitPrice: unitPrice(line.payable_amount, line.quantity),
    amount: rupees(groupedAmount(line.payable_amount) ?? '0'),
  };
}

/**
 * What the details screen shows of an order: the full record's values where it has them, the
 * list record's where it does not. `fullRecord` is the whole body of a successful fetch, or null.
 * The app's own fallbacks are in the language of `translate` and the dates in `language`, the
 * current one by default.
 */
export function orderDetailsView(
  order: Order,
  fullRecord: WireRecord | null,
  timeZone?: string,
  translate: Translate = t,
  language: string = currentLocale(),
): DetailsView {
  const summary = asRecord(fullRecord?.summary) ?? {};
  const customer = asRecord(summary.customer) ?? {};
  const lines = asList(fullRecord?.items)
    .map(lineView)
    .filter((line) => line !== null);
  const totalItems = positiveCount(summary.total_items) ?? positiveCount(order.total_items) ?? 1;
  const totalQuantity = amountValue(summary.total_quantity) ?? amountValue(order.quantity) ?? 0;
  return {
    heading:
      filled(customer.name) ?? filled(order.product_name) ?? translate('orders.customerOrder'),
    phone: filled(customer.phone) ?? translate('orders.notAvailable'),
    email: filled(customer.email) ?? translate('orders.notAvailable'),
    area: filled(customer.area) ?? translate('orders.notAvailable'),
    lines,
    totalItems: translate('orders.itemCount', { count: plainDecimal(totalItems) }),
    totalQuantity: plainDecimal(totalQuantity),
    requested: dateOrDash(order.created_at, timeZone, language, translate),
    adminNote: filled(order.admin_price_note),
    quotationAmount: rupees(
      groupedAmount(summary.quoted_total_amount) ?? groupedAmount(order.quoted_total_amount) ?? '0',
    ),
    // The shop's final amount is only trusted from the full record.
    orderAmount: rupees(groupedAmount(summary.final_total_amount) ?? '0'),
    totalPayable: rupees(groupedAmount(summary.payable_amount) ?? '0'),
    paymentStatus: filled(order.payment_status),
    // The list's status decides, as it does for the answer to a quotation.
    awaitingQuotation: awaitsQuotation(order.status),
    shippingAddress: filled(order.delivery_address) ?? NO_VALUE,
    deliveryDate: dateOrDash(order.expected_delivery_date, timeZone, language, translate),
  };
}
