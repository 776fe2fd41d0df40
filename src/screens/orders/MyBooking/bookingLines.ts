import { amountValue, formatAmount } from '@/lib/money';

import type { Order } from '../order';

/**
 * The amount line of a booking card: the final amount once the shop has fixed one above 0, else
 * the quotation; no line while neither is above 0.
 */
export function amountLine(order: Order): string | undefined {
  const final = amountValue(order.final_total_amount) ?? 0;
  const [label, amount] =
    final > 0
      ? ['Order Amount', order.final_total_amount]
      : ['Quotation Amount', order.quoted_total_amount];
  if ((amountValue(amount) ?? 0) <= 0) return undefined;
  return `${label} : ₹${formatAmount(amount) ?? ''}`;
}

/** The reference badge: the order number, else the id. */
export function referenceText(order: Order): string {
  if (order.order_number !== undefined && order.order_number !== '') return order.order_number;
  return `ID: ${order.id ?? 'N/A'}`;
}
