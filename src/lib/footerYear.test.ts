import { footerYear } from './footerYear';

describe('footerYear', () => {
  it('runs in a zone ahead of UTC, so a UTC reading would show', () => {
    // India: five and a half hours ahead of UTC, all year.
    expect(new Date(Date.UTC(2030, 5, 1)).getTimezoneOffset()).toBe(-330);
  });

  // The year turns at the device's own midnight, not at UTC's.
  it.each([
    ['mid-year', Date.UTC(2031, 4, 1, 12, 0), 2031],
    [
      'New Year in India while it is still the old year in UTC',
      Date.UTC(2030, 11, 31, 20, 0),
      2031,
    ],
    ['the last local moment of a year', Date.UTC(2030, 11, 31, 18, 29, 59, 999), 2030],
    ['a leap day', Date.UTC(2000, 1, 29, 6, 0), 2000],
  ])('%s → %p', (_case, utcMs, expected) => {
    expect(footerYear(new Date(utcMs))).toBe(expected);
  });
});
