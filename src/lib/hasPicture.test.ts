/*
 * Checks that only a text with something other than white space counts as a picture.
 */
import { hasPicture } from './hasPicture';

describe('hasPicture', () => {
  // Surrounding blanks are ignored for the answer only; the value itself is not trimmed.
  it.each([
    ['a URL', 'https://shop.example.org/u/1.jpg', true],
    ['a URL with surrounding blanks', '  https://shop.example.org/u/1.jpg ', true],
    ['an empty text', '', false],
    ['only spaces', '   ', false],
    ['a tab and a newline', '\t\n', false],
    ['null', null, false],
    ['nothing', undefined, false],
    ['a number', 7, false],
  ])('%s → %p', (_case, image, expected) => {
    expect(hasPicture(image)).toBe(expected);
  });
});
