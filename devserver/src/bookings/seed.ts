/*
 * Fills a database with example bookings and documents, and puts the files behind those documents
 * into the uploads folder. seedBookings writes the files, then the bookings, then the document
 * rows that reference them. writeSeedDocuments also runs alone to restore files, without touching
 * the database. The users named by the imported ids must already exist, as bookings reference
 * them.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import type { SeedOptions } from '../shared/area.ts';
import { textPdf } from '../shared/pdf.ts';
import { avatarPng } from '../shared/png.ts';
import { BUSINESS_ID, INDIVIDUAL_ID, REFERRER_ID } from '../users/seed.ts';
import { insertBooking, insertDocument } from './store.ts';
import type { Uploader } from './store.ts';

// Named so tests and browser scenarios refer to the same bookings as the database.
export const KADAKNATH_BOOKING_ID = 1;
export const BROILER_BOOKING_ID = 2;
/**
 * Requires no documents and has none attached below, so it shows both lists empty.
 */
export const NO_DOCUMENTS_BOOKING_ID = 3;

const DAY = 24 * 60 * 60 * 1000;

const BOOKINGS = [
  {
    id: KADAKNATH_BOOKING_ID,
    user_id: INDIVIDUAL_ID,
    order_number: 'ORD-2025-0007',
    product_name: 'Kadaknath Chicks (day-old)',
    quantity: 100,
    booking_stage: 'documents pending',
    document_required: ['Aadhaar Card (front)', 'Farm address proof'],
    daysAgo: 3,
  },
  {
    id: BROILER_BOOKING_ID,
    user_id: BUSINESS_ID,
    order_number: 'ORD-2025-0012',
    product_name: 'Broiler Chicks (Cobb 430)',
    quantity: 2000,
    booking_stage: 'under review',
    document_required: ['GST certificate', 'Trade licence', 'Shed inspection photo'],
    // This one the shop answers as JSON text, as some of its records come.
    requiredAsText: true,
    daysAgo: 5,
  },
  {
    id: NO_DOCUMENTS_BOOKING_ID,
    user_id: INDIVIDUAL_ID,
    order_number: 'ORD-2025-0003',
    product_name: 'Giriraja Chicks',
    quantity: 50,
    booking_stage: 'confirmed',
    document_required: [],
    daysAgo: 12,
  },
  {
    id: 4,
    user_id: REFERRER_ID,
    order_number: '',
    product_name: 'Vanaraja Chicks',
    quantity: 60,
    booking_stage: 'documents pending',
    document_required: ['Aadhaar Card (front)'],
    daysAgo: 1,
  },
];

interface SeedFile {
  name: string;
  /**
   * A function, so the content is built only when a file is missing or its size is needed.
   */
  bytes: () => Buffer;
}

const AADHAAR_PNG: SeedFile = {
  name: 'seed-doc-aadhaar-front.png',
  bytes: () => avatarPng(96, [0xe8, 0xee, 0xf6], [0x3a, 0x6e, 0xa5]),
};
const RECEIPT_PDF: SeedFile = {
  name: 'seed-doc-booking-receipt.pdf',
  bytes: () =>
    textPdf('Booking receipt ORD-2025-0007', [
      'Kadaknath Chicks (day-old) x 100',
      'Advance received: Rs. 2,000',
      'Delivery from the Namakkal hatchery',
    ]),
};
const GST_PDF: SeedFile = {
  name: 'seed-doc-gst-certificate.pdf',
  bytes: () =>
    textPdf('GST registration certificate', [
      'Lakshmi Poultry Farms',
      'Salem Road, Rasipuram',
      'GSTIN 33ABCDE1234F1Z5',
    ]),
};
/**
 * A file used in DOCUMENTS must be listed here too, or its row would be seeded with nothing
 * written to disk.
 */
const SEED_FILES = [AADHAAR_PNG, RECEIPT_PDF, GST_PDF];

/**
 * Type, size and date are not given here; seedBookings derives them from the file and the clock.
 */
const DOCUMENTS: readonly {
  booking_id: number;
  document_name: string;
  file: SeedFile;
  file_name: string;
  uploaded_by: Uploader;
}[] = [
  {
    booking_id: KADAKNATH_BOOKING_ID,
    document_name: 'Aadhaar front',
    file: AADHAAR_PNG,
    file_name: 'IMG_20250112_1045.png',
    uploaded_by: 'user',
  },
  {
    booking_id: KADAKNATH_BOOKING_ID,
    document_name: 'Booking receipt',
    file: RECEIPT_PDF,
    file_name: 'receipt-ORD-2025-0007.pdf',
    uploaded_by: 'admin',
  },
  {
    booking_id: BROILER_BOOKING_ID,
    document_name: 'GST certificate',
    file: GST_PDF,
    file_name: 'gst-certificate.pdf',
    uploaded_by: 'user',
  },
];

/** Rewritten when missing, so clearing the uploads folder does not break the seeded rows. */
export function writeSeedDocuments(uploadsDir: string): void {
  mkdirSync(uploadsDir, { recursive: true });
  for (const file of SEED_FILES) {
    const path = join(uploadsDir, file.name);
    // An existing file is left as it is, so changed seed content reaches the disk only once the
    // old file is gone.
    if (!existsSync(path)) writeFileSync(path, file.bytes());
  }
}

export function seedBookings(db: DatabaseSync, options: SeedOptions): void {
  // Read once, so all the dates below count back from the same instant.
  const now = options.now();
  writeSeedDocuments(options.uploadsDir);
  // The helper fields are taken out because the rest is bound as named SQL parameters, and
  // SQLite's driver rejects a name the statement lacks.
  for (const { daysAgo, document_required, requiredAsText, ...booking } of BOOKINGS) {
    // Encoding twice stores a JSON string: ["GST certificate"] becomes "[\"GST certificate\"]".
    // One parse in requiredDocuments then yields text instead of an array.
    const list = JSON.stringify(document_required);
    insertBooking(db, {
      ...booking,
      document_required: requiredAsText === true ? JSON.stringify(list) : list,
      created_at: new Date(now - daysAgo * DAY).toISOString(),
    });
  }
  // Runs after the bookings, since each booking_id must already exist.
  for (const { file, ...document } of DOCUMENTS) {
    insertDocument(db, {
      ...document,
      file: `/uploads/${file.name}`,
      file_type: file.name.endsWith('.pdf') ? 'application/pdf' : 'image/png',
      file_size: file.bytes().length,
      created_at: new Date(now - DAY).toISOString(),
    });
  }
}
