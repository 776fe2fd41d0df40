/*
 * Checks the order status functions against one table of expected results, then against codes
 * outside it or written in another case. The tabs and the word form of a code follow, and last the
 * badge texts in Hindi and Marathi. The active language is shared state: the earlier tests count
 * on English, and the last group switches it before each case and puts it back at the end.
 */
import { activateLocale, loadScreenTexts } from '@/i18n/i18n';
import type { Locale } from '@/i18n/languages';

import {
  awaitsQuotation,
  badgeColours,
  badgeText,
  bookingStageText,
  canCancel,
  canRespondToQuote,
  formatTabLabel,
  ORDER_TABS,
  paymentBadgeText,
  tabOf,
} from './orderStatus';

/**
 * The tests unpack rows by position, so a new column belongs at the end or every destructuring
 * below has to change.
 */
type Row = readonly [
  background: string,
  text: string,
  cancel: boolean,
  quote: boolean,
  tab: string,
  awaiting: boolean,
];

// The status table: badge background and text colour, whether the list offers "Cancel",
// whether the details offer "Accept" and "Reject", the tab that lists it, and whether it still
// waits for a price.
const STATUSES = {
  PENDING_QUOTE: ['#FEF9C3', '#854D0E', true, false, 'Pending', true],
  QUOTE_SENT: ['#DBEAFE', '#1E40AF', true, true, 'Received Quotation', false],
  QUOTE_ACCEPTED: ['#D1FAE5', '#065F46', true, false, 'Confirmed', false],
  CONFIRMED: ['#D1FAE5', '#065F46', true, false, 'Confirmed', false],
  IN_PROCESS: ['#F3E8FF', '#6B21A8', true, false, 'Confirmed', false],
  DELIVERED: ['#DCFCE7', '#166534', false, false, 'Delivered', false],
  QUOTE_REJECTED: ['#FEE2E2', '#991B1B', false, false, 'Cancelled', false],
  CANCELLED: ['#FEE2E2', '#991B1B', false, false, 'Cancelled', false],
  REJECTED: ['#F1F5F9', '#475569', false, false, 'Cancelled', false],
} satisfies Record<string, Row>;
/**
 * An unknown code can still be cancelled, since `canCancel` refuses only the closed codes. The tab
 * text here is the marker `tabLabel` returns when no tab matches.
 */
const ANY_OTHER: Row = ['#F1F5F9', '#475569', true, false, 'where the shop listed it', false];

const coloursOf = ([background, text]: Row) => ({ background, text });
/**
 * `tabOf` gives the tab's own code, not the status: IN_PROCESS becomes CONFIRMED, whose label is
 * "Confirmed".
 */
const tabLabel = (code: unknown) =>
  ORDER_TABS.find((tab) => tab.code === tabOf(code))?.label ?? 'where the shop listed it';

describe('the order status table', () => {
  it.each(Object.entries(STATUSES))('%s', (code, row) => {
    const [, , cancel, quote, tab, awaiting] = row;
    expect(badgeColours(code)).toEqual(coloursOf(row));
    // Holds in English only, where each status label equals its code with blanks for "_".
    expect(badgeText(code)).toBe(code.replaceAll('_', ' '));
    expect(canCancel(code)).toBe(cancel);
    expect(canRespondToQuote(code)).toBe(quote);
    expect(tabLabel(code)).toBe(tab);
    expect(awaitsQuotation(code)).toBe(awaiting);
  });

  it('lists every status under exactly one tab, and every tab asks for its own code first', () => {
    const listed = ORDER_TABS.flatMap((tab) => tab.codes);
    // Both sides are sorted because the tabs group the codes in another order than the table. A
    // code under two tabs makes the list longer and fails, as does one left out.
    expect(listed.toSorted()).toEqual(Object.keys(STATUSES).toSorted());
    for (const tab of ORDER_TABS) expect(tab.codes[0]).toBe(tab.code);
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
    // For "delivered" the colours and tab come from the DELIVERED row, while cancelling stays
    // allowed as for an unknown code.
    const [, , cancel, quote] = ANY_OTHER;
    const coloured = colouredAs === 'any other code' ? ANY_OTHER : STATUSES[colouredAs];
    expect(badgeColours(code)).toEqual(coloursOf(coloured));
    // The badge text accepts more than strings: 7 reads "7", although the colours and the tab
    // treat it as no code.
    expect(badgeText(code)).toBe(text);
    expect(canCancel(code)).toBe(cancel);
    expect(canRespondToQuote(code)).toBe(quote);
    // The tab and the missing price are read in capitals, like the colours.
    const [, , , , tab, awaiting] = coloured;
    expect(tabLabel(code)).toBe(tab);
    expect(awaitsQuotation(code)).toBe(awaiting);
  });
});

describe('ORDER_TABS and formatTabLabel', () => {
  // The keys are not consecutive, so a tab's key cannot serve as its position in the list.
  it('lists the five tabs in order with their keys and the codes they ask for', () => {
    expect(ORDER_TABS.map(({ key, label, codes }) => [key, label, codes])).toEqual([
      [1, 'Pending', ['PENDING_QUOTE']],
      [2, 'Received Quotation', ['QUOTE_SENT']],
      [4, 'Confirmed', ['CONFIRMED', 'QUOTE_ACCEPTED', 'IN_PROCESS']],
      [6, 'Delivered', ['DELIVERED']],
      [8, 'Cancelled', ['CANCELLED', 'QUOTE_REJECTED', 'REJECTED']],
    ]);
  });

  // The code is lowered first and then each word's first letter is raised, so "in_process" and
  // "IN_PROCESS" read the same. Empty text has no letter to raise and stays empty.
  it.each([
    ['PENDING_QUOTE', 'Pending Quote'],
    ['QUOTE_SENT', 'Quote Sent'],
    ['CANCELLED', 'Cancelled'],
    ['in_process', 'In Process'],
    ['', ''],
  ])('%p in words is %p', (code, words) => {
    expect(formatTabLabel(code)).toBe(words);
  });
});

describe('the badges in Hindi and Marathi', () => {
  // Without this, tests running later against the same language state would see Marathi texts.
  afterAll(() => activateLocale('en'));

  // Both steps are awaited because the badge functions look their text up synchronously when
  // called.
  async function inLanguage(language: string) {
    await loadScreenTexts();
    await activateLocale(language as Locale);
  }

  // A payment state the app knows is named; an order status is named as the order's badge
  // names it; any other code reads as the shop sent it, in capitals with blanks for "_".
  it.each([
    ['en', 'PAID', 'PAID'],
    ['en', 'partially_paid', 'PARTIALLY PAID'],
    ['en', 'ON_HOLD', 'ON HOLD'],
    ['hi', 'PAID', 'भुगतान हो गया'],
    ['hi', 'pending', 'भुगतान बाकी'],
    ['mr', 'PARTIALLY_PAID', 'थोडे पेमेंट झाले'],
    ['mr', 'Refunded', 'पैसे परत केले'],
    ['hi', 'CANCELLED', 'रद्द'],
    ['hi', 'ON_HOLD', 'ON HOLD'],
    ['mr', '', 'स्थिती अज्ञात'],
  ])('payment %s: %p reads %p', async (language, code, shown) => {
    await inLanguage(language);
    // Payment names are tried before order names, so "pending" reads as a payment still due, while
    // CANCELLED, not a payment state, gets the order's name.
    expect(paymentBadgeText(code)).toBe(shown);
  });

  it.each([
    ['en', 'documents pending', 'DOCUMENTS PENDING'],
    ['en', 'awaiting_dispatch', 'AWAITING_DISPATCH'],
    ['hi', 'documents pending', 'दस्तावेज़ बाकी'],
    ['hi', 'Under Review', 'जाँच चल रही है'],
    ['mr', 'confirmed', 'कन्फर्म'],
    ['mr', 'UNDER REVIEW', 'तपासणी सुरू आहे'],
    ['mr', 'awaiting dispatch', 'AWAITING DISPATCH'],
  ])('booking stage %s: %p reads %p', async (language, stage, shown) => {
    await inLanguage(language);
    // Unlike the other badges, an unknown stage keeps its "_": "awaiting_dispatch" only changes to
    // capitals.
    expect(bookingStageText(stage)).toBe(shown);
  });

  it.each([
    ['hi', 'QUOTE_SENT', 'कोटेशन आ गया'],
    ['mr', 'quote_sent', 'कोटेशन आले'],
    ['mr', 'IN_PROCESS', 'तयारी सुरू'],
  ])('order %s: %p reads %p', async (language, code, shown) => {
    await inLanguage(language);
    // No translator is passed, so the default one must follow the language just activated.
    expect(badgeText(code)).toBe(shown);
  });
});
