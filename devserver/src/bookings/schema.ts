// order_number is free text: the orders live in another area, and a booking can outlive
// the order it came from.
export const BOOKINGS_SCHEMA = `
CREATE TABLE IF NOT EXISTS bookings (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  order_number TEXT NOT NULL DEFAULT '',
  product_name TEXT NOT NULL,
  quantity INTEGER NOT NULL CHECK (quantity > 0),
  booking_stage TEXT NOT NULL,
  -- A JSON list of document names, as the shop's staff enter it.
  document_required TEXT NOT NULL DEFAULT '[]',
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS booking_documents (
  id INTEGER PRIMARY KEY,
  booking_id INTEGER NOT NULL REFERENCES bookings (id) ON DELETE CASCADE,
  document_name TEXT NOT NULL,
  -- Where the file is served, e.g. /uploads/<generated>.pdf.
  file TEXT NOT NULL,
  file_name TEXT NOT NULL DEFAULT '',
  file_type TEXT NOT NULL,
  file_size INTEGER NOT NULL,
  uploaded_by TEXT NOT NULL CHECK (uploaded_by IN ('user', 'admin')),
  created_at TEXT NOT NULL
);
`;

/**
 * Documents come before bookings because their rows reference bookings; work that walks this list
 * in order meets the referencing table first. A table added to the schema above needs its name
 * here too, ahead of any table it references, or code that relies on the list will pass it by.
 */
export const BOOKINGS_TABLES = ['booking_documents', 'bookings'] as const;
