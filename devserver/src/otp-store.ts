/*
 * Keeps one row per mobile number in otp_codes with its current code, expiry, wrong-attempt count
 * and lock. The functions carry out decisions made by the caller, who is expected to read the
 * state first.
 */
import type { DatabaseSync } from 'node:sqlite';

export interface OtpState {
  mobile: string;
  code: string | null;
  expires_at: number | null;
  attempts: number;
  locked_until: number | null;
}

export function readOtpState(db: DatabaseSync, mobile: string): OtpState | undefined {
  return db.prepare('SELECT * FROM otp_codes WHERE mobile = ?').get(mobile) as OtpState | undefined;
}

/** A fresh code replaces any earlier one and starts the wrong-attempt count over. */
export function storeCode(db: DatabaseSync, mobile: string, code: string, expiresAt: number): void {
  // The update also lifts a lock, so a caller has to check for one before storing a code.
  db.prepare(
    `INSERT INTO otp_codes (mobile, code, expires_at, attempts, locked_until)
     VALUES (?, ?, ?, 0, NULL)
     ON CONFLICT (mobile) DO UPDATE SET
       code = excluded.code, expires_at = excluded.expires_at, attempts = 0, locked_until = NULL`,
  ).run(mobile, code, expiresAt);
}

/**
 * Adding and reading back happen in one statement, so the result is the count just stored. A
 * number without a row gives 0.
 */
export function recordWrongAttempt(db: DatabaseSync, mobile: string): number {
  const row = db
    .prepare('UPDATE otp_codes SET attempts = attempts + 1 WHERE mobile = ? RETURNING attempts')
    .get(mobile);
  return typeof row?.attempts === 'number' ? row.attempts : 0;
}

/** Locking also drops the code, so it cannot be tried again once the lock lifts. */
export function lockOut(db: DatabaseSync, mobile: string, until: number): void {
  db.prepare(
    'UPDATE otp_codes SET code = NULL, expires_at = NULL, locked_until = ? WHERE mobile = ?',
  ).run(until, mobile);
}

/**
 * The row stays and locked_until is untouched, so clearing a code does not end a lock.
 */
export function clearCode(db: DatabaseSync, mobile: string): void {
  db.prepare(
    'UPDATE otp_codes SET code = NULL, expires_at = NULL, attempts = 0 WHERE mobile = ?',
  ).run(mobile);
}
