/*
 * Checks the two date formatters on server values of every kind, with the time zone given and left
 * out. The same moment is often formatted in two zones, because the calendar day shown depends on
 * the zone and not on the text alone.
 */
import { formatJoinedDate, formatOrderDate } from './dates';

describe('formatOrderDate', () => {
  // A date alone is read as midnight UTC: 2026-01-12 is 05:30 that day in Kolkata but 16:00 on 11
  // January in Los Angeles, hence the two expected columns.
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

  // The expected day holds only while the test process runs in India's zone: 20:00 UTC on the 11th
  // is 01:30 on the 12th there.
  it("uses the device's zone when none is given", () => {
    // The tests run in Asia/Kolkata.
    expect(formatOrderDate('2026-01-11T20:00:00.000Z', 'en')).toBe('Jan 12, 2026');
  });

  // Only a fragment of each month name is compared, and the digits are checked separately.
  it.each([
    ['Hindi', 'hi', 'जन॰'],
    ['Marathi', 'mr', 'जाने'],
  ])('names the month in %s, with Latin digits', (_name, language, january) => {
    const shown = formatOrderDate('2026-01-12', language, 'Asia/Kolkata');
    expect(shown).toContain(january);
    // Day must come before year, and the year must end the text.
    expect(shown).toMatch(/\b12\b.*\b2026$/);
    expect(shown).not.toMatch(/[०-९]/);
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
    expect(formatJoinedDate(value, language, 'Asia/Kolkata')).toBe(shown);
  });

  // The second call relies on the process zone, as 20:00 UTC is already the next day in India.
  it('takes the day in the given zone, the device’s when none is given', () => {
    expect(formatJoinedDate('2026-01-11T20:00:00Z', 'hi', 'UTC')).toBe('11/1/2026');
    expect(formatJoinedDate('2026-01-11T20:00:00Z', 'hi')).toBe('12/1/2026');
  });

  // Unlike formatOrderDate, which passes on "Invalid Date" or undefined, this formatter answers an
  // unreadable value with an empty text.
  it.each([[''], ['not a date'], [undefined], [20260112]])('%p shows nothing', (value) => {
    expect(formatJoinedDate(value, 'mr')).toBe('');
  });
});
