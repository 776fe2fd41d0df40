/*
 * Adds money to a customer's wallet from command arguments. The phone and amount are checked
 * before any query; then the transaction row and the new balance are written in one database
 * transaction, so neither is stored without the other. Sums are done in whole paise and turned
 * back into rupee text for storage.
 */
import type { ShopCommand } from '../shared/area.ts';
import { inTransaction } from '../shared/db.ts';
import { parsePaise, rupees } from '../shared/money.ts';
import { displayName, findUserByPhone, setWalletBalance } from '../users/store.ts';
import { insertTransaction } from './store.ts';

/**
 * 100,000 rupees at 100 paise each, or 10,000,000 paise.
 */
const MAX_CREDIT_PAISE = 100_000 * 100;
const DEFAULT_NOTE = 'Credited by the shop';

export const creditCommand: ShopCommand = {
  name: 'credit',
  usage: '<phone> <amount> [note]',
  summary: "Credits rupees to a customer's wallet and records the transaction",
  run: (db, args, now) => {
    // A missing phone becomes an empty string and fails the pattern check; words after the amount
    // are joined into the note.
    const [phone = '', amount = '', ...noteWords] = args;
    if (!/^[0-9]{10}$/.test(phone)) {
      throw new Error(`phone must be a 10-digit mobile number, got "${phone}"`);
    }
    const paise = parsePaise(amount);
    if (paise === null || paise === 0 || paise > MAX_CREDIT_PAISE) {
      throw new Error(
        `amount must be rupees above 0 and at most 100000, with up to two decimals, got "${amount}"`,
      );
    }
    const user = findUserByPhone(db, phone);
    if (!user) throw new Error(`No customer has the phone ${phone}`);
    const note = noteWords.join(' ').trim() || DEFAULT_NOTE;

    const balance = inTransaction(db, () => {
      const before = parsePaise(user.wallet_balance);
      if (before === null) {
        throw new Error(
          `The wallet balance of ${phone} is "${user.wallet_balance}", not an amount`,
        );
      }
      // Adding integers avoids rounding errors: 250.00 plus 50 is 25000 + 5000 = 30000 paise,
      // stored as 300.00.
      const after = rupees(before + paise);
      insertTransaction(db, {
        user_id: user.id,
        type: 'credit',
        amount: rupees(paise),
        final_message: note,
        created_at: new Date(now()).toISOString(),
      });
      setWalletBalance(db, user.id, after);
      return after;
    });
    return `Credited ₹${rupees(paise)} to ${displayName(user)} (${phone}): "${note}". Wallet balance ₹${balance}.`;
  },
};
