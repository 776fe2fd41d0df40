import type { DatabaseSync } from 'node:sqlite';

export type Uploader = 'user' | 'admin';
export const UPLOADERS: readonly Uploader[] = ['user', 'admin'];

export interface BookingRow {
  id: number;
  user_id: number;
  order_number: string;
  product_name: string;
  quantity: number;
  booking_stage: string;
  document_required: string;
  created_at: string;
}

export interface DocumentRow {
  id: number;
  booking_id: number;
  document_name: string;
  file: string;
  file_name: string;
  file_type: string;
  file_size: number;
  uploaded_by: Uploader;
  created_at: string;
}

export type NewBooking = Omit<BookingRow, 'id'> & { id?: number };
export type NewDocument = Omit<DocumentRow, 'id'> & { id?: number };

export function findBooking(db: DatabaseSync, id: number): BookingRow | undefined {
  return db.prepare('SELECT * FROM bookings WHERE id = ?').get(id) as BookingRow | undefined;
}

/** The customer's booking that names this order number, the newest when there are several. */
export function bookingOfOrder(
  db: DatabaseSync,
  userId: number,
  orderNumber: string,
): BookingRow | undefined {
  if (orderNumber === '') return undefined;
  return db
    .prepare('SELECT * FROM bookings WHERE user_id = ? AND order_number = ? ORDER BY id DESC')
    .get(userId, orderNumber) as BookingRow | undefined;
}

export function insertBooking(db: DatabaseSync, booking: NewBooking): number {
  const result = db
    .prepare(
      `INSERT INTO bookings (id, user_id, order_number, product_name, quantity, booking_stage,
         document_required, created_at)
       VALUES ($id, $user_id, $order_number, $product_name, $quantity, $booking_stage,
         $document_required, $created_at)`,
    )
    .run({ ...booking, id: booking.id ?? null });
  return Number(result.lastInsertRowid);
}

/** Oldest first, so a new upload lands at the end of the customer's list. */
export function listDocuments(
  db: DatabaseSync,
  bookingId: number,
  uploadedBy: Uploader | undefined,
): DocumentRow[] {
  const rows = uploadedBy
    ? db
        .prepare(
          'SELECT * FROM booking_documents WHERE booking_id = ? AND uploaded_by = ? ORDER BY id',
        )
        .all(bookingId, uploadedBy)
    : db.prepare('SELECT * FROM booking_documents WHERE booking_id = ? ORDER BY id').all(bookingId);
  return rows as unknown as DocumentRow[];
}

export function findDocument(db: DatabaseSync, id: number): DocumentRow | undefined {
  return db.prepare('SELECT * FROM booking_documents WHERE id = ?').get(id) as
    DocumentRow | undefined;
}

export function insertDocument(db: DatabaseSync, document: NewDocument): number {
  const result = db
    .prepare(
      `INSERT INTO booking_documents (id, booking_id, document_name, file, file_name, file_type,
         file_size, uploaded_by, created_at)
       VALUES ($id, $booking_id, $document_name, $file, $file_name, $file_type,
         $file_size, $uploaded_by, $created_at)`,
    )
    .run({ ...document, id: document.id ?? null });
  return Number(result.lastInsertRowid);
}

export function deleteDocument(db: DatabaseSync, id: number): void {
  db.prepare('DELETE FROM booking_documents WHERE id = ?').run(id);
}

/**
 * The required documents as the shop answers them: a list, or for a booking the shop keeps as
 * JSON text (stored as a JSON string), that text itself, as some of its records come. A stored
 * value that no longer parses counts as none rather than breaking the booking.
 */
export function requiredDocuments(booking: BookingRow): string[] | string {
  try {
    const parsed: unknown = JSON.parse(booking.document_required);
    if (typeof parsed === 'string') return parsed;
    return Array.isArray(parsed) ? parsed.filter((item) => typeof item === 'string') : [];
  } catch {
    return [];
  }
}
