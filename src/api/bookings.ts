import type { FilePart } from '@/services/multipart';

import { pathSegment } from '@/lib/path';
import { asList, asRecord, type WireId, type WireRecord } from '@/lib/wire';

import type { Answer } from './envelope';
import { deleteAnswer, getAnswer, sendForm } from './request';

const unread = (data: unknown) => data;

/** "booking/{booking_id}": the booking record, when `data` is an object. */
export function getBookingApi(bookingId: WireId): Promise<Answer<WireRecord | undefined>> {
  return getAnswer(`booking/${pathSegment(bookingId)}`, asRecord);
}

/** "booking/documents/{booking_id}?uploaded_by=user": what the customer uploaded, unread. */
export function getUserDocumentsApi(bookingId: WireId): Promise<Answer<readonly unknown[]>> {
  // The shop takes the query as part of the path, so it is written here rather than as params.
  return getAnswer(`booking/documents/${pathSegment(bookingId)}?uploaded_by=user`, asList);
}

export type UploadDocumentForm = {
  booking_id: string;
  document_name: string;
  file: FilePart;
};

/** "booking/upload-document": one named file of a booking, its parts in the order the shop reads. */
export function uploadDocumentApi(form: UploadDocumentForm): Promise<Answer<unknown>> {
  return sendForm(
    'post',
    'booking/upload-document',
    [
      ['booking_id', form.booking_id],
      ['document_name', form.document_name],
      ['file', form.file],
    ],
    unread,
  );
}

/** "booking/delete-document/{document_id}": removes one of the customer's documents. */
export function deleteDocumentApi(documentId: WireId): Promise<Answer<unknown>> {
  return deleteAnswer(`booking/delete-document/${pathSegment(documentId)}`, unread);
}
