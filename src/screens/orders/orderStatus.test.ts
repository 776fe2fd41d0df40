/*
 * Holds the expected badge colours, badge text and offered actions for the order statuses in one
 * table, then tries codes outside it, and finally checks the list's tabs. Colours are written out
 * as hex values here instead of being taken from the theme, so a change in the theme shows up as a
 * failure.
 */
import {
  badgeColours,
  badgeText,
  canCancel,
  canRespondToQuote,
  formatTabLabel,
  ORDER_TABS,
} from './orderStatus';

type Row = readonly [background: string, text: string, cancel: boolean, quote: boolean];

// The status table: badge background and text colour, whether the list offers "Cancel", and
// whether the details offer "Accept" and "Reject".
const STATUSES = {
  PENDING_QUOTE: ['#FEF9C3', '#854D0E', true, false],
  QUOTE_SENT: ['#DBEAFE', '#1E40AF', true, true],
  QUOTE_ACCEPTED: ['#D1FAE5', '#065F46', true, false],
  CONFIRMED: ['#D1FAE5', '#065F46', true, false],
  IN_PROCESS: ['#F3E8FF', '#6B21A8', true, false],
  DELIVERED: ['#DCFCE7', '#166534', false, false],
  QUOTE_REJECTED: ['#FEE2E2', '#991B1B', false, false],
  CANCELLED: ['#FEE2E2', '#991B1B', false, false],
  REJECTED: ['#F1F5F9', '#475569', false, false],
} satisfies Record<string, Row>;
/**
 * Same colours as REJECTED, yet cancelling is offered: the closed statuses are a fixed list, and a
 * code that is not on it can be cancelled.
 */
const ANY_OTHER: Row = ['#F1F5F9', '#475569', true, false];

/**
 * Drops the two action flags, leaving the shape that badgeColours returns.
 */
const coloursOf = ([background, text]: Row) => ({ background, text });

describe('the order status table', () => {
  it.each(Object.entries(STATUSES))('%s', (code, row) => {
    const [, , cancel, quote] = row;
    expect(badgeColours(code)).toEqual(coloursOf(row));
    // For the known codes the app's own English names equal the code with blanks for "_", so one
    // rule covers the table.
    expect(badgeText(code)).toBe(code.replaceAll('_', ' '));
    expect(canCancel(code)).toBe(cancel);
    expect(canRespondToQuote(code)).toBe(quote);
  });

  // Colours go by the code in capitals, the actions by the code exactly as sent, so every one of
  // these is offered what any other code is.
  it.each([
    ['delivered', 'DELIVERED', 'DELIVERED'],
    ['quote_sent', 'QUOTE_SENT', 'QUOTE SENT'],
    ['Cancelled', 'CANCELLED', 'CANCELLED'],
    ['ON_HOLD', 'any other code', 'ON HOLD'],
    ['toString', 'any other code', 'TOSTRING'],
    ['', 'any other code', 'UNKNOWN'],
    [undefined, 'any other code', 'UNKNOWN'],
    [null, 'any other code', 'UNKNOWN'],
    [7, 'any other code', '7'],
    [['CANCELLED'], 'any other code', 'UNKNOWN'],
  ] as const)('%p: coloured as %s, badge %p', (code, colouredAs, text) => {
    // The actions are taken from the fallback row even where the colours are not: "delivered" gets
    // the DELIVERED colours but can still be cancelled, because only the colours ignore case.
    const [, , cancel, quote] = ANY_OTHER;
    const coloured = colouredAs === 'any other code' ? ANY_OTHER : STATUSES[colouredAs];
    expect(badgeColours(code)).toEqual(coloursOf(coloured));
    expect(badgeText(code)).toBe(text);
    expect(canCancel(code)).toBe(cancel);
    expect(canRespondToQuote(code)).toBe(quote);
  });
});

describe('ORDER_TABS and formatTabLabel', () => {
  it('lists the five tabs in order with their keys and filter codes', () => {
    // Reading label runs its getter, so the names are those of the language in use at this moment.
    // The keys have gaps, so a tab's key is not its position in the list.
    expect(ORDER_TABS.map(({ key, label, code }) => [key, label, code])).toEqual([
      [1, 'Pending', 'PENDING_QUOTE'],
      [2, 'Received Quotation', 'QUOTE_SENT'],
      [4, 'Confirmed', 'CONFIRMED'],
      [6, 'Delivered', 'DELIVERED'],
      [8, 'Cancelled', 'CANCELLED'],
    ]);
  });

  it.each([
    ['PENDING_QUOTE', 'Pending Quote'],
    ['QUOTE_SENT', 'Quote Sent'],
    ['CANCELLED', 'Cancelled'],
    ['in_process', 'In Process'],
    ['', ''],
  ])('%p in words is %p', (code, words) => {
    // The code is put in small letters first, then each word gets a capital: "in_process" becomes
    // "in process" and then "In Process".
    expect(formatTabLabel(code)).toBe(words);
  });
});
