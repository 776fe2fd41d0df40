/*
 * Checks which booking, if any, an order still wants documents for. The raw fields pass through
 * `readOrder` first, so each row tests the reading and the decision together.
 */
import { readOrder } from '@/domain/order';

import { bookingAskingForDocuments } from './bookingAskingForDocuments';

describe('bookingAskingForDocuments', () => {
  // `fields` is spread last, so a row can replace the default status. An order that cannot be read
  // becomes `{}`, which has no booking.
  const order = (fields: Record<string, unknown>) =>
    readOrder({ id: 57, status: 'QUOTE_SENT', ...fields }) ?? {};

  // Only statuses under the cancelled tab withhold the booking, matched in capitals, so
  // "quote_rejected" counts while DELIVERED and the unknown ON_HOLD still give 1.
  it.each([
    ['a booking with a checklist', { booking_id: 1, document_required: ['Aadhaar'] }, 1],
    ['a checklist sent as JSON text', { booking_id: '4', document_required: '["GST"]' }, '4'],
    ['an empty checklist', { booking_id: 3, document_required: [] }, undefined],
    ['an empty JSON list', { booking_id: 3, document_required: '[]' }, undefined],
    ['a checklist that is not JSON', { booking_id: 3, document_required: 'GST' }, undefined],
    ['a checklist of no names', { booking_id: 3, document_required: [null, {}] }, undefined],
    ['no checklist', { booking_id: 3 }, undefined],
    ['a checklist without a booking', { document_required: ['Aadhaar'] }, undefined],
    ['an unusable booking id', { booking_id: { id: 1 }, document_required: ['x'] }, undefined],
    ['a blank booking id', { booking_id: ' ', document_required: ['x'] }, undefined],
    ['a delivered order', { status: 'DELIVERED', booking_id: 1, document_required: ['x'] }, 1],
    ['an unknown status', { status: 'ON_HOLD', booking_id: 1, document_required: ['x'] }, 1],
    [
      'a cancelled order',
      { status: 'CANCELLED', booking_id: 1, document_required: ['x'] },
      undefined,
    ],
    [
      'a rejected quotation',
      { status: 'quote_rejected', booking_id: 1, document_required: ['x'] },
      undefined,
    ],
    [
      'a rejected order',
      { status: 'REJECTED', booking_id: 1, document_required: ['x'] },
      undefined,
    ],
  ])('with %s gives %p', (_case, fields, booking) => {
    // `toBe` also checks the type: an id sent as "4" must come back as text, not as the number 4.
    expect(bookingAskingForDocuments(order(fields))).toBe(booking);
  });
});
