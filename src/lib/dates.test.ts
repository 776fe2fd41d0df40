import { activateLocale } from '@/i18n/i18n';

import { formatOrderDate } from './dates';

describe('formatOrderDate', () => {
  it.each([
    ['a date alone, midnight UTC', '2026-01-12', 'Jan 12, 2026', 'Jan 11, 2026'],
    ['a moment past midnight in India', '2026-01-11T20:00:00.000Z', 'Jan 12, 2026', 'Jan 11, 2026'],
    ['a moment of the afternoon', '2026-03-05T10:30:00Z', 'Mar 5, 2026', 'Mar 5, 2026'],
    ['an offset moment', '2025-12-31T23:30:00-08:00', 'Jan 1, 2026', 'Dec 31, 2025'],
    ['a missing value', undefined, 'N/A', 'N/A'],
    ['an empty text', '', 'N/A', 'N/A'],
    ['a number', 20260112, 'N/A', 'N/A'],
    ['an object', { date: '2026-01-12' }, 'N/A', 'N/A'],
    ['a word', 'tomorrow', 'Invalid Date', 'Invalid Date'],
    ['an impossible month', '2026-13-01', 'Invalid Date', 'Invalid Date'],
  ])('%s: %p', (_case, value, kolkata, losAngeles) => {
    expect(formatOrderDate(value, 'Asia/Kolkata')).toBe(kolkata);
    expect(formatOrderDate(value, 'America/Los_Angeles')).toBe(losAngeles);
  });

  it("uses the device's zone when none is given", () => {
    // The tests run in Asia/Kolkata.
    expect(formatOrderDate('2026-01-11T20:00:00.000Z')).toBe('Jan 12, 2026');
  });
});

describe('formatOrderDate in the chosen language', () => {
  it.each([
    ['Hindi', 'hi', 'जन॰'],
    ['Marathi', 'mr', 'जाने'],
  ] as const)('names the month in %s, with Latin digits', async (_name, locale, january) => {
    await activateLocale(locale);
    const shown = formatOrderDate('2026-01-12', 'Asia/Kolkata');
    expect(shown).toContain(january);
    expect(shown).toMatch(/\b12\b.*\b2026$/);
    expect(shown).not.toMatch(/[०-९]/);
    expect(formatOrderDate('', 'Asia/Kolkata')).toBe(locale === 'hi' ? 'उपलब्ध नहीं' : 'उपलब्ध नाही');
  });
});
