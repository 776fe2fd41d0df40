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
