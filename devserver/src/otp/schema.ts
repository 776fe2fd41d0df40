import type { DatabaseSync } from 'node:sqlite';
import { addColumnIfMissing } from '../shared/db.ts';

// Times are epoch milliseconds from the server's clock, so a fake clock drives expiry in tests.
export const OTP_SCHEMA = `
CREATE TABLE IF NOT EXISTS otp_codes (
  mobile TEXT PRIMARY KEY,
  code TEXT,
  expires_at INTEGER,
  attempts INTEGER NOT NULL DEFAULT 0,
  count_started_at INTEGER,
  locked_until INTEGER
);
`;

export const OTP_TABLES = ['otp_codes'] as const;

export function upgradeOtpSchema(db: DatabaseSync): void {
  // Databases made before wrong guesses counted across codes lack this column.
  addColumnIfMissing(db, 'otp_codes', 'count_started_at', 'INTEGER');
}
