/*
 * Stores one enquiry and returns it as a row with its new id.
 */
import type { DatabaseSync } from 'node:sqlite';

export interface EnquiryRow {
  id: number;
  name: string;
  mobile: string;
  email: string;
  subject: string;
  message: string;
  created_at: string;
}

export function insertEnquiry(db: DatabaseSync, enquiry: Omit<EnquiryRow, 'id'>): EnquiryRow {
  const result = db
    .prepare(
      `INSERT INTO enquiries (name, mobile, email, subject, message, created_at)
       VALUES ($name, $mobile, $email, $subject, $message, $created_at)`,
    )
    .run({ ...enquiry });
  // lastInsertRowid may be a number or a bigint; JSON cannot carry a bigint, hence Number.
  return { id: Number(result.lastInsertRowid), ...enquiry };
}
