import { getDocumentAsync } from 'expo-document-picker';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  deleteDocumentApi,
  getBookingApi,
  getUserDocumentsApi,
  uploadDocumentApi,
} from '@/api/bookings';
import type { WireId } from '@/api/cart';
import { t } from '@/i18n/i18n';
import { shownText } from '@/lib/shownText';
import { showAlert } from '@/services/alert';
import { logInfo } from '@/services/log';
import { useAlive } from '@/ui/useAlive';

import {
  readDocuments,
  uploadFilePart,
  type PickedFile,
  type UploadedDocument,
} from './documentRecords';
import { requiredList } from './requiredList';

export type BookingView = {
  stage: string | undefined;
  product: string | undefined;
  required: readonly string[];
};

export type ViewedDocument = { file: string; name: string };

const EMPTY_BOOKING: BookingView = { stage: undefined, product: undefined, required: [] };

/** The booking, its uploaded documents, and the pick, upload and delete of one document. */
export function useDocumentUpload(bookingId: WireId | undefined) {
  const alive = useAlive();
  const [booking, setBooking] = useState<BookingView>(EMPTY_BOOKING);
  const [documents, setDocuments] = useState<UploadedDocument[]>([]);
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [documentName, setDocumentName] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [deletingId, setDeletingId] = useState<WireId | undefined>(undefined);
  const [viewerShown, setViewerShown] = useState(false);
  const [viewed, setViewed] = useState<ViewedDocument | null>(null);
  // A second press in the same frame must not start a second upload.
  const uploadInFlight = useRef(false);
  // The booking whose answers count, and the latest load of each kind: an answer for a booking
  // left meanwhile, or overtaken by a newer load, is dropped.
  const shownBooking = useRef(bookingId);
  const bookingLoad = useRef(0);
  const documentsLoad = useRef(0);

  const fetchBookingDetails = useCallback(
    async (id: WireId) => {
      const load = ++bookingLoad.current;
      try {
        const answer = await getBookingApi(id);
        logInfo('booking details response', answer.body.data);
        if (!alive.current || load !== bookingLoad.current || !answer.ok) return;
        const record = answer.data ?? {};
        const required = requiredList(record.document_required);
        if (required.parseError !== undefined) logInfo('Parse error:', required.parseError);
        setBooking({
          stage: shownText(record.booking_stage),
          product: shownText(record.product_name),
          required: required.names,
        });
      } catch (err) {
        logInfo('Error fetching coupons:', err);
      }
    },
    [alive],
  );

  const fetchDocuments = useCallback(
    async (id: WireId) => {
      const load = ++documentsLoad.current;
      try {
        const answer = await getUserDocumentsApi(id);
        logInfo('documents response', answer.body);
        if (!alive.current || load !== documentsLoad.current || !answer.ok) return;
        setDocuments(readDocuments(answer.data));
      } catch (err) {
        logInfo('fetch documents error', err);
      }
    },
    [alive],
  );

  const reloadDocuments = useCallback(() => {
    const id = shownBooking.current;
    if (id !== undefined) void fetchDocuments(id);
  }, [fetchDocuments]);

  // The id last loaded, so effects run twice in development do not load twice.
  const loadedFor = useRef<WireId | undefined>(undefined);
  useEffect(() => {
    shownBooking.current = bookingId;
    if (bookingId === undefined || loadedFor.current === bookingId) return;
    loadedFor.current = bookingId;
    void fetchBookingDetails(bookingId);
    void fetchDocuments(bookingId);
  }, [bookingId, fetchBookingDetails, fetchDocuments]);

  const handlePickDocument = async () => {
    try {
      const result = await getDocumentAsync({
        type: ['image/*', 'application/pdf'],
        multiple: false,
        copyToCacheDirectory: true,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (asset === undefined) {
        logInfo('Pick Error:', 'cancelled');
        return;
      }
      if (!alive.current) return;
      setPicked({ uri: asset.uri, name: asset.name, type: asset.mimeType, size: asset.size });
      setSheetShown(true);
    } catch (err) {
      logInfo('Pick Error:', err);
    }
  };

  const handleUpload = async () => {
    if (documentName.trim() === '') {
      showAlert(t('orders.required'), t('orders.nameTheDocument'));
      return;
    }
    if (uploadInFlight.current || picked === null) return;
    uploadInFlight.current = true;
    setUploading(true);
    try {
      const answer = await uploadDocumentApi({
        // Without a booking the part is still sent, empty, and the shop decides.
        booking_id: bookingId === undefined ? '' : String(bookingId),
        document_name: documentName,
        file: uploadFilePart(picked, Date.now()),
      });
      if (!alive.current) return;
      if (answer.ok) {
        reloadDocuments();
        setPicked(null);
        setDocumentName('');
        setSheetShown(false);
      } else {
        showAlert(t('common.error'), answer.message);
      }
    } catch (err) {
      logInfo('Upload error', err);
      if (alive.current) showAlert(t('common.error'), t('orders.uploadFailed'));
    } finally {
      uploadInFlight.current = false;
      if (alive.current) setUploading(false);
    }
  };

  const deleteDocument = async (id: WireId) => {
    // One mark at a time: a second deletion moves it, the first to end clears it.
    setDeletingId(id);
    try {
      const answer = await deleteDocumentApi(id);
      if (!alive.current) return;
      if (answer.ok) reloadDocuments();
      else showAlert(t('common.error'), answer.message);
    } catch {
      if (alive.current) showAlert(t('common.error'), t('orders.deleteFailed'));
    } finally {
      if (alive.current) setDeletingId(undefined);
    }
  };

  const handleDeleteDocument = (document: UploadedDocument) => {
    const { id } = document;
    if (id === undefined) return;
    showAlert(t('orders.deleteTitle'), t('orders.deleteConfirm'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('orders.delete'),
        style: 'destructive',
        onPress: () => {
          void deleteDocument(id);
        },
      },
    ]);
  };

  const openViewer = (document: UploadedDocument) => {
    setViewed({ file: document.file ?? '', name: document.document_name ?? '' });
    setViewerShown(true);
  };

  return {
    booking,
    documents,
    deletingId,
    handlePickDocument,
    handleDeleteDocument,
    sheet: {
      shown: sheetShown,
      picked,
      documentName,
      uploading,
      setDocumentName,
      close: () => {
        setSheetShown(false);
      },
      upload: handleUpload,
    },
    viewer: {
      shown: viewerShown,
      document: viewed,
      open: openViewer,
      close: () => {
        setViewerShown(false);
      },
    },
  };
}
