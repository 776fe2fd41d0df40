import type { DatabaseSync } from 'node:sqlite';

// A refund is money paid back out of the wallet (to the bank), so it lowers the balance.
export type TransactionType = 'credit' | 'debit' | 'refund';

export interface TransactionRow {
  id: number;
  user_id: number;
  type: TransactionType;
  amount: string;
  final_message: string;
  created_at: string;
}

export type NewTransaction = Omit<TransactionRow, 'id'>;

export function insertTransaction(db: DatabaseSync, transaction: NewTransaction): number {
  const result = db
    .prepare(
      `INSERT INTO wallet_transactions (user_id, type, amount, final_message, created_at)
       VALUES ($user_id, $type, $amount, $final_message, $created_at)`,
    )
    .run({ ...transaction });
  return Number(result.lastInsertRowid);
}

/** Newest first, as a statement reads. */
export function transactionsOf(db: DatabaseSync, userId: number): TransactionRow[] {
  return db
    .prepare(
      'SELECT * FROM wallet_transactions WHERE user_id = ? ORDER BY created_at DESC, id DESC',
    )
    .all(userId) as unknown as TransactionRow[];
}

const IST_OFFSET_MS = (5 * 60 + 30) * 60_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The app shows this text as it stands, so it is written for people, in the shop's own
 * time zone: "15 Jan 2025, 03:00 PM".
 */
export function shopTime(iso: string): string {
  const ms = Date.parse(iso);
  if (Number.isNaN(ms)) return iso;
  const t = new Date(ms + IST_OFFSET_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = t.getUTCHours();
  const clock = `${two(hours % 12 || 12)}:${two(t.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${two(t.getUTCDate())} ${MONTHS[t.getUTCMonth()] ?? ''} ${t.getUTCFullYear()}, ${clock}`;
}
