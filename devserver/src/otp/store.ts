import type { DatabaseSync } from 'node:sqlite';

export interface OtpState {
  mobile: string;
  code: string | null;
  expires_at: number | null;
  /** Wrong guesses in the current count, across codes sent. */
  attempts: number;
  /** When the current count's first wrong guess came; null while nothing is counted. */
  count_started_at: number | null;
  locked_until: number | null;
}

export function readOtpState(db: DatabaseSync, mobile: string): OtpState | undefined {
  return db.prepare('SELECT * FROM otp_codes WHERE mobile = ?').get(mobile) as OtpState | undefined;
}

/**
 * A fresh code replaces any earlier one but keeps the wrong-guess count: otherwise asking
 * for a new code after every few guesses would never lock the number.
 */
export function storeCode(db: DatabaseSync, mobile: string, code: string, expiresAt: number): void {
  db.prepare(
    `INSERT INTO otp_codes (mobile, code, expires_at, attempts, count_started_at, locked_until)
     VALUES (?, ?, ?, 0, NULL, NULL)
     ON CONFLICT (mobile) DO UPDATE SET
       code = excluded.code, expires_at = excluded.expires_at, locked_until = NULL`,
  ).run(mobile, code, expiresAt);
}

/**
 * Counts a wrong guess and returns the count. A count that never reaches the lock ends a
 * lock's length (`windowMs`) after its first wrong guess, so an occasional slip over days
 * does not add up to a lock, while a burst of guesses across fresh codes does.
 */
export function recordWrongAttempt(
  db: DatabaseSync,
  mobile: string,
  now: number,
  windowMs: number,
): number {
  // SQLite evaluates every SET expression against the row as it was before the update.
  const row = db
    .prepare(
      `UPDATE otp_codes SET
         attempts = CASE WHEN count_started_at IS NULL OR count_started_at <= $windowStart
                         THEN 1 ELSE attempts + 1 END,
         count_started_at = CASE WHEN count_started_at IS NULL OR count_started_at <= $windowStart
                                 THEN $now ELSE count_started_at END
       WHERE mobile = $mobile
       RETURNING attempts`,
    )
    .get({ mobile, now, windowStart: now - windowMs });
  return typeof row?.attempts === 'number' ? row.attempts : 0;
}

/**
 * Locking drops the code, so it cannot be tried again once the lock lifts, and the count:
 * the lock has taken its place, and a new count starts when the lock ends.
 */
export function lockOut(db: DatabaseSync, mobile: string, until: number): void {
  db.prepare(
    `UPDATE otp_codes SET code = NULL, expires_at = NULL, attempts = 0, count_started_at = NULL,
       locked_until = ? WHERE mobile = ?`,
  ).run(until, mobile);
}

/** An expired code goes; the wrong guesses made on it still count. */
export function dropCode(db: DatabaseSync, mobile: string): void {
  db.prepare('UPDATE otp_codes SET code = NULL, expires_at = NULL WHERE mobile = ?').run(mobile);
}

/** The right code is used up, and the number starts with a clean count. */
export function useUpCode(db: DatabaseSync, mobile: string): void {
  db.prepare(
    `UPDATE otp_codes SET code = NULL, expires_at = NULL, attempts = 0, count_started_at = NULL
     WHERE mobile = ?`,
  ).run(mobile);
}
