import { footerYear } from './footerYear';

describe('footerYear', () => {
  // Local dates: the year turns at the device's own midnight, not at UTC's.
  it.each([
    ['mid-year', new Date(2031, 4, 1, 12, 0), 2031],
    ['the last moment of a year', new Date(2030, 11, 31, 23, 59, 59, 999), 2030],
    ['the first moment of the next', new Date(2031, 0, 1, 0, 0, 0, 0), 2031],
    ['a leap day', new Date(2000, 1, 29), 2000],
  ])('%s → %p', (_case, now, expected) => {
    expect(footerYear(now)).toBe(expected);
  });
});
