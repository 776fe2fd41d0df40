/*
 * Pins the referral rules for the loosely typed values a server or storage may hold, with one
 * table of inputs and results per rule.
 */
import { isCredit, notBookedYet, referralCodeOf, transactionAmount } from './referralRules';

describe('referralCodeOf', () => {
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
  // Zero counts in any numeric spelling, so "0.00" gives true just as 0 does.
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
  // With a null amount, the sign and currency mark remain with no figure after them.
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
