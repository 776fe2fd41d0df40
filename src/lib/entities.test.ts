/*
 * Checks the decoding of named, decimal and hexadecimal character references, and that whatever is
 * not a known reference survives unchanged. The output is plain text that may contain markup
 * characters, as the script case shows.
 */
import { decodeEntities } from './entities';

describe('decodeEntities', () => {
  // Over-long numbers are cut off by digit count before parsing: the 11 digits of &#99999999999;
  // exceed 7, so it becomes the replacement mark, while &#x110000; is parsed and then found past
  // 0x10ffff.
  test.each([
    ['no reference at all', 'Layer mash 50 kg', 'Layer mash 50 kg'],
    ['named', 'Rs&nbsp;50 &amp; more &lt;b&gt;', 'Rs\u00a050 & more <b>'],
    ['legacy names need no semicolon', '&copy 2026 &amp co', '© 2026 & co'],
    ['newer names need one', '&hellip &hellip;', '&hellip …'],
    ['decimal and hex', '&#8377;10, &#x20B9;5, &#X20b9;', '₹10, ₹5, ₹'],
    ['numeric without semicolon', '&#8377 10', '₹ 10'],
    [
      'zero, surrogate halves and past Unicode',
      '&#0; &#xD800; &#x110000; &#99999999999;',
      '\uFFFD \uFFFD \uFFFD \uFFFD',
    ],
    [
      'unknown and half-written stay as written',
      '&unknown; & &; &#; &#x;',
      '&unknown; & &; &#; &#x;',
    ],
    ['names are case-sensitive', '&amp; &Amp; &NBSP;', '& &Amp; &NBSP;'],
    ['inherited object keys are not names', '&constructor; &toString;', '&constructor; &toString;'],
    [
      'an escaped script stays text',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      '<script>alert(1)</script>',
    ],
  ])('%s', (_case, input, expected) => {
    expect(decodeEntities(input)).toBe(expected);
  });

  // The input is 200,000 references of five characters each.
  test('a megabyte of references in one pass', () => {
    const text = '&amp;'.repeat(200_000);
    expect(decodeEntities(text)).toBe('&'.repeat(200_000));
  });
});
