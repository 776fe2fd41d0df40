import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../shared/context.ts';
import { badRequest, fail, ok } from '../shared/envelope.ts';
import type { ShopEnvelope } from '../shared/envelope.ts';
import { readForm } from '../shared/multipart.ts';
import {
  CONTENT_TYPES,
  absoluteUrl,
  documentKind,
  isGeneratedUpload,
  removeUpload,
  requestOrigin,
  saveUpload,
} from '../shared/uploads.ts';
import { oneOf, positiveId, requiredText } from '../shared/validate.ts';
import {
  UPLOADERS,
  deleteDocument,
  findBooking,
  findDocument,
  insertDocument,
  listDocuments,
  requiredDocuments,
} from './store.ts';
import type { BookingRow, DocumentRow } from './store.ts';

/**
 * A longer document_name is refused, whereas a longer file name is silently cut to its limit.
 */
const MAX_DOCUMENT_NAME = 100;
const MAX_FILE_NAME = 200;

function toBooking(booking: BookingRow) {
  // The override must follow the spread, or the raw stored text would win over the parsed list.
  return { ...booking, document_required: requiredDocuments(booking) };
}

function toDocument(document: DocumentRow, origin: string) {
  return { ...document, file: absoluteUrl(document.file, origin) };
}

export function registerBookingRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get<{ Params: { booking_id: string } }>('/booking/:booking_id', (request): ShopEnvelope => {
    const booking = findBooking(ctx.db, positiveId(request.params.booking_id, 'booking_id'));
    if (!booking) return fail('Booking not found');
    return ok('Booking details', toBooking(booking));
  });

  app.get<{ Params: { booking_id: string }; Querystring: { uploaded_by?: unknown } }>(
    '/booking/documents/:booking_id',
    (request): ShopEnvelope => {
      const id = positiveId(request.params.booking_id, 'booking_id');
      const by = request.query.uploaded_by;
      // Without uploaded_by the list holds both uploaders' documents; a value that is present must
      // be one of UPLOADERS.
      const uploadedBy = by === undefined ? undefined : oneOf(by, 'uploaded_by', UPLOADERS);
      // Tells an unknown booking apart from one with no documents, which answers an empty list.
      if (!findBooking(ctx.db, id)) return fail('Booking not found');
      const origin = requestOrigin(request);
      const documents = listDocuments(ctx.db, id, uploadedBy).map((d) => toDocument(d, origin));
      return ok('Booking documents', documents);
    },
  );

  app.post('/booking/upload-document', async (request): Promise<ShopEnvelope> => {
    const form = await readForm(request, ['file']);
    const bookingId = positiveId(form.fields.booking_id, 'booking_id');
    const name = requiredText(form.fields.document_name, 'document_name');
    if (name.length > MAX_DOCUMENT_NAME) {
      throw badRequest(`document_name must be at most ${MAX_DOCUMENT_NAME} characters`);
    }
    const file = form.files.file;
    if (!file) throw badRequest('file is required');
    // The kind comes from the bytes, and file_type follows from it, so the client's file name has
    // no say in either.
    const kind = documentKind(file.bytes);
    if (!kind) throw badRequest('file must be a picture (PNG, JPEG or WebP) or a PDF');
    if (!findBooking(ctx.db, bookingId)) return fail('Booking not found');

    // Saved only after the checks above, so a refused request leaves no file behind. The row needs
    // the path this returns.
    const stored = saveUpload(ctx.uploadsDir, file.bytes, kind);
    try {
      const id = insertDocument(ctx.db, {
        booking_id: bookingId,
        document_name: name,
        file: stored,
        file_name: file.filename.slice(0, MAX_FILE_NAME),
        file_type: CONTENT_TYPES[kind],
        file_size: file.bytes.length,
        uploaded_by: 'user',
        created_at: new Date(ctx.now()).toISOString(),
      });
      const document = findDocument(ctx.db, id);
      if (!document) throw new Error(`document ${id} vanished right after insert`);
      return ok('Document uploaded successfully', toDocument(document, requestOrigin(request)));
    } catch (error) {
      // Covers a failed insert as well as a failed read-back; without it the saved file would stay
      // with no answer pointing to it.
      removeUpload(ctx.uploadsDir, stored);
      throw error;
    }
  });

  app.delete<{ Params: { document_id: string } }>(
    '/booking/delete-document/:document_id',
    (request): ShopEnvelope => {
      const document = findDocument(ctx.db, positiveId(request.params.document_id, 'document_id'));
      if (!document) return fail('Document not found');
      // What the shop attached (receipts, certificates) is not the customer's to remove.
      if (document.uploaded_by !== 'user') {
        return fail('Documents added by the shop cannot be deleted');
      }
      // The row goes first: if removing the file fails, a stray file remains, not a row that
      // points to nothing.
      deleteDocument(ctx.db, document.id);
      if (isGeneratedUpload(document.file)) removeUpload(ctx.uploadsDir, document.file);
      return ok('Document deleted successfully', { id: document.id });
    },
  );
}
