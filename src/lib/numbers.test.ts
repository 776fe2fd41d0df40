/*
 * Checks the strict and the lenient way of reading a number from the shop's JSON. The strict one
 * refuses a text with anything but a whole number in it, the lenient one takes the number a text
 * starts with.
 */
import { leadingNumber, wholeNumber } from './numbers';

describe('wholeNumber', () => {
  // Twenty nines pass the digit pattern but exceed the safe integer range, so the value is dropped
  // rather than rounded.
  it.each([
    ['a number', 12, 12],
    ['zero', 0, 0],
    ['a text of digits', '500', 500],
    ['digits with blanks around', ' 50 ', 50],
    ['a negative text', '-3', -3],
    ['a fraction', 1.5, undefined],
    ['a decimal text', '1.5', undefined],
    ['an empty text', '', undefined],
    ['a word', 'ten', undefined],
    ['digits and a unit', '10 kg', undefined],
    ['a number too big to hold', '99999999999999999999', undefined],
    ['NaN', Number.NaN, undefined],
    ['null', null, undefined],
    ['a boolean', true, undefined],
    ['an object', { value: 1 }, undefined],
  ])('%s → %p', (_case, value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});

describe('leadingNumber', () => {
  it.each([
    ['a decimal text', '120.50', 120.5],
    ['a number', 85, 85],
    ['a text with a unit after', '120 per chick', 120],
    ['a text that begins with a letter', 'Rs 120', Number.NaN],
    ['an empty text', '', Number.NaN],
    ['null', null, Number.NaN],
    ['an object', {}, Number.NaN],
  ])('%s → %p', (_case, value, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(leadingNumber(value)).toBe(expected);
  });
});
