/*
 * Holds the state and actions of the document screen: choosing a file, naming and uploading it,
 * deleting a stored one and opening the viewer. A pick fills picked and shows the sheet; an upload
 * the shop accepts reloads the list and empties the sheet again. Deletion goes through a
 * confirming dialog and then its own submitter, apart from the uploader, so neither holds up the
 * other. The list itself is never edited here: changes appear when reloadDocuments brings a new
 * one.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { useState } from 'react';

import { deleteDocumentApi, uploadDocumentApi } from '@/api/bookings';
import type { WireId } from '@/lib/wire';
import { t } from '@/i18n/i18n';
import { showAlert } from '@/services/alert';
import { blockedOffline } from '@/services/connection';
import { logInfo } from '@/services/log';
import { useSubmit } from '@/ui/useSubmit';

import { uploadFilePart, type PickedFile, type UploadedDocument } from './documentRecords';
import { useBookingDocuments } from './useBookingDocuments';

export type ViewedDocument = { file: string; name: string };

/** The booking, its uploaded documents, and the pick, upload and delete of one document. */
export function useDocumentUpload(bookingId: WireId | undefined) {
  const { booking, documents, reloadDocuments, failed, retry } = useBookingDocuments(bookingId);
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [documentName, setDocumentName] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const uploader = useSubmit(blockedOffline);
  // Deletions of different documents may run side by side.
  const deleter = useSubmit(blockedOffline, { overlapping: true });
  const [deletingId, setDeletingId] = useState<WireId | undefined>(undefined);
  const [viewerShown, setViewerShown] = useState(false);
  const [viewed, setViewed] = useState<ViewedDocument | null>(null);

  const handlePickDocument = async () => {
    try {
      const result = await getDocumentAsync({
        type: ['image/*', 'application/pdf'],
        multiple: false,
        copyToCacheDirectory: true,
      });
      // A cancelled picker and an empty asset list both end up as undefined, and both leave an
      // earlier pick and the sheet as they were.
      const asset = result.canceled ? undefined : result.assets[0];
      if (asset === undefined) {
        logInfo('Pick Error:', 'cancelled');
        return;
      }
      setPicked({ uri: asset.uri, name: asset.name, type: asset.mimeType, size: asset.size });
      setSheetShown(true);
    } catch (err) {
      logInfo('Pick Error:', err);
    }
  };

  const handleUpload = async () => {
    // Trimming serves the check only: a name of three spaces is refused, while " Bill " is passed
    // on with its spaces.
    if (documentName.trim() === '') {
      showAlert(t('orders.required'), t('orders.nameTheDocument'));
      return;
    }
    // picked is a constant of this render, so the send callback below uses the very file checked
    // here, even if the state changes meanwhile.
    if (picked === null) return;
    await uploader.run({
      send: () =>
        uploadDocumentApi({
          // Without a booking the part is still sent, empty, and the shop decides.
          booking_id: bookingId === undefined ? '' : String(bookingId),
          document_name: documentName,
          file: uploadFilePart(picked, Date.now()),
        }),
      onSent: (answer) => {
        if (answer.ok) {
          reloadDocuments();
          setPicked(null);
          setDocumentName('');
          setSheetShown(false);
        } else {
          // On a refusal the file, the name and the open sheet are kept, so the customer can try
          // again without picking anew.
          showAlert(t('common.error'), answer.message);
        }
      },
      logFailure: (err) => {
        logInfo('Upload error', err);
      },
      onFailed: () => {
        showAlert(t('common.error'), t('orders.uploadFailed'));
      },
    });
  };

  const deleteDocument = (id: WireId) =>
    deleter.run({
      send: () => {
        // One mark at a time: a second deletion moves it, the first to end clears it.
        setDeletingId(id);
        return deleteDocumentApi(id);
      },
      onSent: (answer) => {
        setDeletingId(undefined);
        if (answer.ok) reloadDocuments();
        else showAlert(t('common.error'), answer.message);
      },
      onFailed: () => {
        setDeletingId(undefined);
        showAlert(t('common.error'), t('orders.deleteFailed'));
      },
    });

  const handleDeleteDocument = (document: UploadedDocument) => {
    const { id } = document;
    // Without an id there is nothing to name to the shop, so the press ends before the question is
    // asked.
    if (id === undefined) return;
    showAlert(t('orders.deleteTitle'), t('orders.deleteConfirm'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('orders.delete'),
        style: 'destructive',
        // Only this button starts the deletion; "Cancel" has no handler and changes nothing.
        onPress: () => {
          void deleteDocument(id);
        },
      },
    ]);
  };

  const openViewer = (document: UploadedDocument) => {
    // ViewedDocument needs both strings, so missing fields become empty ones; the modal puts its
    // own title in place of an empty name.
    setViewed({ file: document.file ?? '', name: document.document_name ?? '' });
    setViewerShown(true);
  };

  return {
    booking,
    documents,
    failed,
    retry,
    deletingId,
    handlePickDocument,
    handleDeleteDocument,
    sheet: {
      shown: sheetShown,
      picked,
      documentName,
      uploading: uploader.busy,
      setDocumentName,
      // Hides the sheet only: the picked file and the typed name stay until an accepted upload
      // clears them or a new pick replaces the file.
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
