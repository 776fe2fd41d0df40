import { codeText, type CodeLabels } from '@/i18n/codeLabels';
import type { Translate } from '@/i18n/i18n';
import { asSent, rupees } from '@/lib/money';
import { shownText } from '@/lib/shownText';

/** The referral code to show and copy: the stored one, or "PRIMARY" when it is missing or empty. */
export function referralCodeOf(stored: unknown): string {
  const text = shownText(stored);
  return text === undefined || text === '' ? 'PRIMARY' : text;
}

/** True when a referral has earned nothing yet: numeric zero, an empty text or no value at all. */
export function notBookedYet(earned: unknown): boolean {
  const text = shownText(earned);
  if (text === undefined || text.trim() === '') return true;
  return Number(text) === 0;
}

/** Only the exact lower-case "credit" is money in; every other type is drawn as money out. */
export function isCredit(type: unknown): boolean {
  return type === 'credit';
}

/** The signed amount of a transaction: "+ ₹50" for a credit, "- ₹20" otherwise. */
export function transactionAmount(type: unknown, amount: unknown): string {
  return `${isCredit(type) ? '+' : '-'} ${rupees(asSent(amount) ?? '')}`;
}

const TRANSACTION_TYPES: CodeLabels = {
  CREDIT: 'referrals.typeCredit',
  DEBIT: 'referrals.typeDebit',
};

/**
 * A transaction's type under its amount, matched in capitals: "Credit" is named as a credit
 * though it is drawn as money out, as English shows it CREDIT. Any other type as sent.
 */
export function transactionTypeText(type: unknown, translate: Translate): string {
  return codeText(type, TRANSACTION_TYPES, translate);
}
