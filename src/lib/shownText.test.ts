/*
 * Pins down which values may become text on screen, and how the two stricter helpers narrow that
 * further.
 */
import { filled, nonEmpty, shownText } from './shownText';

describe('shownText', () => {
  it.each([
    ['a text', 'Ravi', 'Ravi'],
    ['an empty text', '', ''],
    ['a whole number', 9800012345, '9800012345'],
    ['a decimal', 250.5, '250.5'],
    ['zero', 0, '0'],
    ['NaN', Number.NaN, undefined],
    ['infinity', Number.POSITIVE_INFINITY, undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
    ['true', true, undefined],
    ['an object', { first: 'Ravi' }, undefined],
    ['an array', ['Ravi'], undefined],
    ['a big integer', 10n, undefined],
  ])('%s → %p', (_case, value, expected) => {
    expect(shownText(value)).toBe(expected);
  });
});

describe('filled and nonEmpty', () => {
  // Each row holds a value, then what filled and nonEmpty give for it. They part only on white
  // space: three blanks are undefined for filled but come back untouched from nonEmpty. Zero
  // passes both, since it is turned into "0" before the test for emptiness.
  it.each([
    ['Ravi', 'Ravi', 'Ravi'],
    [' Ravi ', ' Ravi ', ' Ravi '],
    [42, '42', '42'],
    [0, '0', '0'],
    ['', undefined, undefined],
    ['   ', undefined, '   '],
    ['\n\t', undefined, '\n\t'],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [{ name: 'Ravi' }, undefined, undefined],
  ])('%p is filled %p, non-empty %p', (value, isFilled, isNonEmpty) => {
    expect(filled(value)).toBe(isFilled);
    expect(nonEmpty(value)).toBe(isNonEmpty);
  });
});
