import type { Order } from '@/domain/order';
import { t, type Translate } from '@/i18n/i18n';
import { amountValue, groupedAmount } from '@/lib/money';

/**
 * The amount line of a booking card: the final amount once the shop has fixed one above 0, else
 * the quotation; no line while neither is above 0.
 */
export function amountLine(order: Order, translate: Translate = t): string | undefined {
  const final = amountValue(order.final_total_amount) ?? 0;
  const [id, amount] =
    final > 0
      ? (['orders.orderAmountLine', order.final_total_amount] as const)
      : (['orders.quotationAmountLine', order.quoted_total_amount] as const);
  if ((amountValue(amount) ?? 0) <= 0) return undefined;
  return translate(id, { amount: groupedAmount(amount) ?? '' });
}

/** The reference badge: the order number, else the id. */
export function referenceText(order: Order, translate: Translate = t): string {
  if (order.order_number !== undefined && order.order_number !== '') return order.order_number;
  return translate('orders.idLine', { id: order.id ?? translate('orders.notAvailable') });
}
