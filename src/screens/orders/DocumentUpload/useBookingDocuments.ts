/*
 * Loads one booking and its uploaded documents and hands them to the caller as state. Two useLoad
 * calls share the booking id as their key, and each copies its answer into its own useState only
 * when that answer is ok. The flags of both loads are folded into a single failed flag. retry
 * starts both loads again, while reloadDocuments repeats the document list alone, which is enough
 * after an upload or a deletion.
 */
import { useState } from 'react';

import { getBookingApi, getUserDocumentsApi } from '@/api/bookings';
import type { WireId } from '@/lib/wire';
import { shownText } from '@/lib/shownText';
import { logAnswer, logInfo } from '@/services/log';
import { useLoad } from '@/ui/useLoad';

import { readDocuments, type UploadedDocument } from './documentRecords';
import { requiredList } from './requiredList';

export type BookingView = {
  stage: string | undefined;
  product: string | undefined;
  required: readonly string[];
};

const EMPTY_BOOKING: BookingView = { stage: undefined, product: undefined, required: [] };

/**
 * The booking and its uploaded documents, two loads started together for each booking id.
 * A failed or refused load keeps what is shown; without an id nothing is asked.
 */
export function useBookingDocuments(bookingId: WireId | undefined) {
  const [booking, setBooking] = useState<BookingView>(EMPTY_BOOKING);
  const [documents, setDocuments] = useState<UploadedDocument[]>([]);

  const bookingLoad = useLoad(
    async (id) => {
      const answer = await getBookingApi(id);
      logAnswer('booking details response', answer.body.data);
      return answer;
    },
    {
      key: bookingId,
      onLoaded: (answer) => {
        if (!answer.ok) return;
        // An ok answer may come without data; it is read as an empty record so that the field
        // reads below do not throw.
        const record = answer.data ?? {};
        const required = requiredList(record.document_required);
        // A list that cannot be parsed does not stop the load: the reason is logged and the
        // booking is still set, with whatever names requiredList gave back.
        if (required.parseError !== undefined) logInfo('Parse error:', required.parseError);
        setBooking({
          stage: shownText(record.booking_stage),
          product: shownText(record.product_name),
          required: required.names,
        });
      },
      logFailure: (err) => {
        logInfo('Error fetching coupons:', err);
      },
    },
  );

  const documentsLoad = useLoad(
    async (id) => {
      const answer = await getUserDocumentsApi(id);
      logAnswer('documents response', answer.body);
      return answer;
    },
    {
      key: bookingId,
      onLoaded: (answer) => {
        if (answer.ok) setDocuments(readDocuments(answer.data));
      },
      logFailure: (err) => {
        logInfo('fetch documents error', err);
      },
    },
  );

  const reloadDocuments = documentsLoad.reload;
  const loading = bookingLoad.loading || documentsLoad.loading;
  // Stays false until both loads have ended, so a booking that failed early is not reported while
  // the documents are still on their way.
  const failed = !loading && (bookingLoad.failed || documentsLoad.failed);
  // Asks again as the screen first did: the booking and its documents.
  const retry = () => {
    bookingLoad.reload();
    documentsLoad.reload();
  };

  return { booking, documents, reloadDocuments, failed, retry };
}
