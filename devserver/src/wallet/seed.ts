/*
 * Fills the wallet table with a fixed history for two customers, each entry dated a set number of
 * days before the clock passed in, so a fixed clock gives the same statement every time. Nothing
 * here looks for earlier entries: a second run on the same table inserts the list again.
 */
import type { DatabaseSync } from 'node:sqlite';
import type { SeedOptions } from '../shared/area.ts';
import { BUSINESS_ID, INDIVIDUAL_ID } from '../users/seed.ts';
import { insertTransaction } from './store.ts';
import type { TransactionType } from './store.ts';

const DAY = 24 * 60 * 60 * 1000;

// Each customer's entries add up to the wallet_balance the users seed gives them:
// Ravi 250.00, Lakshmi 1200.00, Anita nothing at all.
const ENTRIES: readonly [number, TransactionType, string, string, number][] = [
  [INDIVIDUAL_ID, 'credit', '100.00', 'Welcome bonus for joining Pelmora Hatchery', 60],
  [INDIVIDUAL_ID, 'credit', '150.00', 'Referral reward: Meena Devi booked her first order', 30],
  [INDIVIDUAL_ID, 'debit', '50.00', 'Paid from wallet for order ORD-2025-0003', 12],
  [INDIVIDUAL_ID, 'credit', '50.00', 'Cashback on Giriraja Chicks, order ORD-2025-0003', 10],
  [
    BUSINESS_ID,
    'credit',
    '600.00',
    'Referral reward: Selvam Agro Farms booked their first order',
    20,
  ],
  [BUSINESS_ID, 'credit', '900.00', 'Refund for cancelled order ORD-2025-0009', 9],
  [BUSINESS_ID, 'debit', '200.00', 'Paid from wallet for order ORD-2025-0012', 5],
  [BUSINESS_ID, 'refund', '100.00', 'Wallet amount refunded to your bank account', 2],
];

export function seedWallet(db: DatabaseSync, options: SeedOptions): void {
  const now = options.now();
  for (const [user_id, type, amount, final_message, daysAgo] of ENTRIES) {
    // UTC text of fixed width sorts in time order, as the statement's ORDER BY created_at needs.
    // With now at 2025-01-15T09:30:00.000Z and daysAgo 12, the result is 2025-01-03T09:30:00.000Z.
    const created_at = new Date(now - daysAgo * DAY).toISOString();
    insertTransaction(db, { user_id, type, amount, final_message, created_at });
  }
}
