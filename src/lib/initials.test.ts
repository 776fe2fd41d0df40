/*
 * Checks that each blank-separated word gives its first character, unchanged and without a limit.
 */
import { initials } from './initials';

describe('initials', () => {
  // Two blanks in a row split off an empty piece, whose charAt(0) is an empty text, so "Ravi
  // Kumar" still gives "RK".
  it.each([
    ['two words', 'Vuzer Everav', 'VE'],
    ['three words, no limit', 'Shree Ganesh Hatchery', 'SGH'],
    ['one word', 'Ravi', 'R'],
    ['lower case kept', 'ravi kumar', 'rk'],
    ['a double blank adds nothing', 'Ravi  Kumar', 'RK'],
    ['leading and trailing blanks', ' Ravi Kumar ', 'RK'],
    ['digits and signs count', '4 Star & Co', '4S&C'],
    ['only blanks', '   ', ''],
    ['an empty text', '', ''],
    ['no text', undefined, ''],
  ])('%s: %p gives %p', (_case, text, expected) => {
    expect(initials(text)).toBe(expected);
  });
});
