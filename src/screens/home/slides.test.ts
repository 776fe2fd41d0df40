/*
 * Checks the functions behind the banner slider: reading an untyped answer into banners, choosing
 * what the overlay holds, and stepping an index round the list. Malformed input and an index left
 * from a longer list stand beside the ordinary cases.
 */
import {
  nextSlide,
  previousSlide,
  readSlides,
  shownSlide,
  slideOverlay,
  type BannerSlide,
} from './slides';

describe('readSlides', () => {
  // The last record has no usable field but still counts as a banner, while the text, null and the
  // array are dropped. toEqual ignores undefined properties, so {} matches it.
  it('keeps the records in order and reads each field as text, or as absent', () => {
    expect(
      readSlides([
        {
          image: 'https://shop.example.org/b/1.jpg',
          title: 'Kadaknath chicks',
          description: 42,
          linkText: { label: 'Go' },
          link: null,
          status: 'Y',
        },
        'not a banner',
        null,
        ['nested'],
        { title: '   ', description: '', image: false },
      ]),
    ).toEqual([
      { image: 'https://shop.example.org/b/1.jpg', title: 'Kadaknath chicks', description: '42' },
      {},
    ]);
  });

  it.each([[undefined], [null], ['[]'], [{ 0: { title: 'x' } }]])(
    'reads %p as no banners',
    (data) => {
      expect(readSlides(data)).toEqual([]);
    },
  );
});

describe('slideOverlay', () => {
  it.each<[string, BannerSlide, ReturnType<typeof slideOverlay>]>([
    ['only a picture', { image: 'p.jpg' }, null],
    ['a link text without a link', { linkText: 'Watch' }, null],
    ['a link without a link text', { link: 'https://x.example.org' }, null],
    ['only a title', { title: 'T' }, { title: 'T' }],
    ['only a description', { description: 'D' }, { description: 'D' }],
    [
      'title and description, link text without link',
      { title: 'T', description: 'D', linkText: 'Watch' },
      { title: 'T', description: 'D' },
    ],
    [
      'only a link text and a link',
      { linkText: 'Watch', link: 'https://x.example.org' },
      { button: { label: 'Watch', link: 'https://x.example.org' } },
    ],
  ])('for %s', (_case, slide, overlay) => {
    // toStrictEqual tells an undefined property from a missing one, so the expected overlay is
    // padded with undefined; null passes through the && unchanged.
    expect(slideOverlay(slide)).toStrictEqual(
      overlay && { title: undefined, description: undefined, button: undefined, ...overlay },
    );
  });
});

describe('slide targets', () => {
  // For 4 of 3, next is (4 + 1) % 3 = 2, while previous is 3, still out of range until shownSlide
  // wraps it to 0.
  it.each([
    // current, count, next, previous
    [0, 0, null, null],
    [0, 1, 0, 0],
    [0, 3, 1, 2],
    [1, 3, 2, 0],
    [2, 3, 0, 1],
    // an index left beyond a shorter list by a reload
    [4, 3, 2, 3],
  ])('from %i of %i: next %p, previous %p', (current, count, next, previous) => {
    expect(nextSlide(current, count)).toBe(next);
    expect(previousSlide(current, count)).toBe(previous);
  });

  it.each([
    [0, 0, 0],
    [2, 3, 2],
    [3, 3, 0],
    [4, 3, 1],
    [5, 1, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
  ])('index %p of %i banners shows banner %i', (current, count, shown) => {
    expect(shownSlide(current, count)).toBe(shown);
  });
});
