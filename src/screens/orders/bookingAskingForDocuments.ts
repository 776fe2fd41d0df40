import type { Order, OrderId } from '@/domain/order';

import { requiredList } from './DocumentUpload/requiredList';
import { tabOf } from './orderStatus';

/**
 * The booking to upload documents for: the order's own, while its checklist names any and the
 * order has not been called off (cancelled, or rejected by either side).
 */
export function bookingAskingForDocuments(order: Order): OrderId | undefined {
  if (order.booking_id === undefined || tabOf(order.status) === 'CANCELLED') return undefined;
  return requiredList(order.document_required).names.length > 0 ? order.booking_id : undefined;
}
