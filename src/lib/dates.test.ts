/*
 * Holds the three date formatters to exact strings, since their results are shown as they stand.
 * Order and joined dates turn any value into a moment first, so the zone can move the day; wallet
 * dates start from text and fall back to it. Cases that pass no zone depend on the test process
 * running in Indian time.
 */
import { formatJoinedDate, formatOrderDate, formatWalletDate } from './dates';

describe('formatOrderDate', () => {
  // Each row gives the day in two zones on either side of UTC. A bare 2026-01-12 is midnight UTC,
  // which is 05:30 on the 12th in Kolkata but 16:00 on the 11th in Los Angeles. A value that is
  // not text, or is empty, gives undefined, while unreadable text gives the platform's "Invalid
  // Date".
  it.each([
    ['a date alone, midnight UTC', '2026-01-12', 'Jan 12, 2026', 'Jan 11, 2026'],
    ['a moment past midnight in India', '2026-01-11T20:00:00.000Z', 'Jan 12, 2026', 'Jan 11, 2026'],
    ['a moment of the afternoon', '2026-03-05T10:30:00Z', 'Mar 5, 2026', 'Mar 5, 2026'],
    ['an offset moment', '2025-12-31T23:30:00-08:00', 'Jan 1, 2026', 'Dec 31, 2025'],
    ['a missing value', undefined, undefined, undefined],
    ['an empty text', '', undefined, undefined],
    ['a number', 20260112, undefined, undefined],
    ['an object', { date: '2026-01-12' }, undefined, undefined],
    ['a word', 'tomorrow', 'Invalid Date', 'Invalid Date'],
    ['an impossible month', '2026-13-01', 'Invalid Date', 'Invalid Date'],
  ])('%s: %p', (_case, value, kolkata, losAngeles) => {
    expect(formatOrderDate(value, 'en', 'Asia/Kolkata')).toBe(kolkata);
    expect(formatOrderDate(value, 'en', 'America/Los_Angeles')).toBe(losAngeles);
  });

  // Without a zone the parts come from the Date's local getters instead of Intl, so this covers
  // the other branch.
  it("uses the device's zone when none is given", () => {
    // The tests run in Asia/Kolkata.
    expect(formatOrderDate('2026-01-11T20:00:00.000Z', 'en')).toBe('Jan 12, 2026');
  });

  // The month in full, from the app's own names: never the platform's "दिस॰" or "जाने,".
  it.each([
    ['hi', '2026-12-30', '30 दिसंबर 2026'],
    ['mr', '2026-12-30', '30 डिसेंबर 2026'],
    ['hi', '2026-01-11T20:00:00.000Z', '12 जनवरी 2026'],
    ['mr', '2026-01-11T20:00:00.000Z', '12 जानेवारी 2026'],
    ['hi', '2026-02-05', '5 फ़रवरी 2026'],
    ['mr', '2026-07-05', '5 जुलै 2026'],
    ['mr', '2025-09-05', '5 सप्टेंबर 2025'],
    ['hi', 'tomorrow', 'Invalid Date'],
  ])('%s: %s is %s in India', (language, value, shown) => {
    // The unreadable row returns before any month is looked up, so its text is the same in every
    // language.
    expect(formatOrderDate(value, language, 'Asia/Kolkata')).toBe(shown);
  });

  it('takes the day in the given zone in Hindi and Marathi too', () => {
    expect(formatOrderDate('2026-01-11T20:00:00.000Z', 'mr', 'UTC')).toBe('11 जानेवारी 2026');
    expect(formatOrderDate('2026-01-11T20:00:00.000Z', 'hi')).toBe('12 जनवरी 2026');
  });
});

describe('formatJoinedDate', () => {
  // Day before month in each language, and Latin digits even in Marathi, whose own are
  // Devanagari: the phone's locale (an American one writes 11/15/2026) has no say.
  it.each([
    ['en', '2026-11-15T10:00:00Z', '15/11/2026'],
    ['hi', '2026-11-15T10:00:00Z', '15/11/2026'],
    ['mr', '2026-11-15T10:00:00Z', '15/11/2026'],
    ['en', '2026-01-12', '12/1/2026'],
    ['mr', '2026-01-12', '12/1/2026'],
  ])('%s: %s is %s', (language, value, shown) => {
    // Day and month carry no leading zero, and 2026-01-12 stays on the 12th because midnight UTC
    // is 05:30 in India.
    expect(formatJoinedDate(value, language, 'Asia/Kolkata')).toBe(shown);
  });

  it('takes the day in the given zone, the device’s when none is given', () => {
    expect(formatJoinedDate('2026-01-11T20:00:00Z', 'hi', 'UTC')).toBe('11/1/2026');
    expect(formatJoinedDate('2026-01-11T20:00:00Z', 'hi')).toBe('12/1/2026');
  });

  // Unlike an order date, missing and unreadable values both end as an empty string.
  it.each([[''], ['not a date'], [undefined], [20260112]])('%p shows nothing', (value) => {
    expect(formatJoinedDate(value, 'mr')).toBe('');
  });
});

describe('formatWalletDate', () => {
  it.each([
    [
      'the shop’s own form',
      '15 Jan 2025, 03:00 PM',
      '15 जनवरी 2025, 03:00 PM',
      '15 जानेवारी 2025, 03:00 PM',
    ],
    [
      'a day with its zero',
      '05 Dec 2026, 11:59 PM',
      '5 दिसंबर 2026, 11:59 PM',
      '5 डिसेंबर 2026, 11:59 PM',
    ],
    ['a full month in capitals', '30 DECEMBER 2026', '30 दिसंबर 2026', '30 डिसेंबर 2026'],
    ['"Sept" and a hyphen', '1-Sept-2026', '1 सितंबर 2026', '1 सप्टेंबर 2026'],
    ['the month first', 'Mar 5, 2026 10:30', '5 मार्च 2026 10:30', '5 मार्च 2026 10:30'],
    ['a date alone, not moved by the zone', '2026-01-13', '13 जनवरी 2026', '13 जानेवारी 2026'],
    [
      'an ISO moment, in India',
      '2026-01-11T20:00:00Z',
      '12 जनवरी 2026, 01:30 AM',
      '12 जानेवारी 2026, 01:30 AM',
    ],
    ['an ISO noon', '2026-05-01T06:30:00Z', '1 मई 2026, 12:00 PM', '1 मे 2026, 12:00 PM'],
  ])('%s: %s', (_case, text, hindi, marathi) => {
    // A spelled date never passes through the zone, and whatever follows its year is carried over
    // unchanged. Only an ISO moment is converted: 06:30 UTC is 12:00 in India, and 12 % 12 gives
    // 0, which becomes 12 PM.
    expect(formatWalletDate(text, 'hi', 'Asia/Kolkata')).toBe(hindi);
    expect(formatWalletDate(text, 'mr', 'Asia/Kolkata')).toBe(marathi);
    // English returns before any parsing, so even an ISO moment stays raw.
    expect(formatWalletDate(text, 'en', 'Asia/Kolkata')).toBe(text);
  });

  // Whatever the shop sends that is not a date it can read stays as sent.
  it.each([
    [''],
    ['yesterday'],
    ['31 Feb 2026'],
    ['15 Foo 2025, 03:00 PM'],
    ['2026-13-01'],
    ['2026-02-30'],
    ['2026-01-11T99:00:00Z'],
    ['12/01/2026'],
    ['१५ जनवरी २०२५'],
  ])('%p is shown as sent', (text) => {
    // Date.UTC rolls 31 February over to 3 March, so the month no longer matches and the day is
    // refused. "Foo" yields month 0, which fails the same check, and hour 99 makes an invalid
    // Date.
    expect(formatWalletDate(text, 'hi')).toBe(text);
    expect(formatWalletDate(text, 'mr')).toBe(text);
  });
});
