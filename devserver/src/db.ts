import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

// Free-text columns default to '' rather than NULL: the app stores the record whole and
// renders these fields directly.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL DEFAULT '',
  business_name TEXT NOT NULL DEFAULT '',
  contact_person_name TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL UNIQUE CHECK (length(phone) = 10),
  email TEXT NOT NULL DEFAULT '',
  area TEXT NOT NULL DEFAULT '',
  user_type TEXT NOT NULL CHECK (user_type IN ('individual', 'business')),
  image TEXT,
  wallet_balance TEXT NOT NULL DEFAULT '0.00',
  referral_code TEXT NOT NULL UNIQUE CHECK (length(referral_code) BETWEEN 10 AND 15),
  referred_by TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS referrals (
  id INTEGER PRIMARY KEY,
  referrer_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  referred_id INTEGER NOT NULL UNIQUE REFERENCES users (id) ON DELETE CASCADE,
  amount TEXT NOT NULL DEFAULT '0.00',
  created_at TEXT NOT NULL
);

-- Times are epoch milliseconds from the server's clock, so a fake clock drives expiry in tests.
CREATE TABLE IF NOT EXISTS otp_codes (
  mobile TEXT PRIMARY KEY,
  code TEXT,
  expires_at INTEGER,
  attempts INTEGER NOT NULL DEFAULT 0,
  count_started_at INTEGER,
  locked_until INTEGER
);
`;

/** Tables in the order they can be emptied without breaking references. */
export const TABLES = ['referrals', 'otp_codes', 'users'] as const;

export function openDatabase(file: string): DatabaseSync {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new DatabaseSync(file);
  ensureSchema(db);
  return db;
}

export function ensureSchema(db: DatabaseSync): void {
  db.exec('PRAGMA foreign_keys = ON');
  db.exec(SCHEMA);
  // Databases made before wrong guesses counted across codes lack this column.
  addColumnIfMissing(db, 'otp_codes', 'count_started_at', 'INTEGER');
}

/** Table and column come from our own code, never from a request: they cannot be bound. */
export function addColumnIfMissing(
  db: DatabaseSync,
  table: string,
  column: string,
  definition: string,
): void {
  const columns = db.prepare(`SELECT name FROM pragma_table_info(?)`).all(table);
  if (columns.some((row) => row.name === column)) return;
  db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
}

export function inTransaction<T>(db: DatabaseSync, work: () => T): T {
  db.exec('BEGIN IMMEDIATE');
  try {
    const result = work();
    db.exec('COMMIT');
    return result;
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}

export function readMeta(db: DatabaseSync, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key);
  return typeof row?.value === 'string' ? row.value : undefined;
}

export function writeMeta(db: DatabaseSync, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
