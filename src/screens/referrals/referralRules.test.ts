/*
 * Tables of inputs and expected results for the referral rules, covering numbers, texts, empty
 * texts and missing values. Only transactionTypeText depends on the language, so its block loads
 * the texts and activates a locale in each case, then returns to English at the end.
 */
import { activateLocale, loadScreenTexts, t } from '@/i18n/i18n';
import type { Locale } from '@/i18n/languages';

import {
  isCredit,
  notBookedYet,
  referralCodeOf,
  transactionAmount,
  transactionTypeText,
} from './referralRules';

describe('referralCodeOf', () => {
  // A numeric code comes back as text.
  it.each([
    [undefined, 'PRIMARY'],
    ['', 'PRIMARY'],
    [42, '42'],
    ['HAT123', 'HAT123'],
  ])('%p gives %p', (stored, code) => {
    expect(referralCodeOf(stored)).toBe(code);
  });
});

describe('notBookedYet', () => {
  // "0.00" is zero once converted to a number; empty and missing values are answered before that
  // conversion.
  it.each([
    [0, true],
    ['0', true],
    ['0.00', true],
    ['', true],
    [null, true],
    [undefined, true],
    [150, false],
    ['25.5', false],
  ])('%p → %p', (earned, expected) => {
    expect(notBookedYet(earned)).toBe(expected);
  });
});

describe('transactions', () => {
  // "Credit" falls on the minus side, "7.5" keeps its written form, and a missing amount leaves
  // the bare sign and rupee mark.
  it.each([
    ['credit', 50, true, '+ ₹50'],
    ['debit', 20, false, '- ₹20'],
    ['Credit', 10, false, '- ₹10'],
    ['refund', '7.5', false, '- ₹7.5'],
    [undefined, null, false, '- ₹'],
  ])('type %p amount %p', (type, amount, credit, shown) => {
    expect(isCredit(type)).toBe(credit);
    expect(transactionAmount(type, amount)).toBe(shown);
  });
});

describe('transactionTypeText', () => {
  afterAll(() => activateLocale('en'));

  // Named in capitals like English, which shows "Credit" as CREDIT though it draws it as a debit.
  it.each([
    ['en', 'credit', 'CREDIT'],
    ['en', 'refund', 'REFUND'],
    ['hi', 'credit', 'जमा'],
    ['hi', 'DEBIT', 'ख़र्च'],
    ['mr', 'Credit', 'जमा'],
    ['mr', 'debit', 'खर्च'],
    ['hi', 'refund', 'REFUND'],
    ['mr', 'cash back', 'CASH BACK'],
    ['hi', 7, '7'],
    ['mr', null, ''],
  ])('%s: %p reads %p', async (language, type, shown) => {
    await loadScreenTexts();
    await activateLocale(language as Locale);
    expect(transactionTypeText(type, t)).toBe(shown);
  });
});
