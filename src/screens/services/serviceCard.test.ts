/*
 * Checks the pure helpers behind a service card with tables of raw input and expected output, then
 * the two readers that combine them. The tables mix usable values with missing, null and misshapen
 * ones, because the records can have any shape. No rendering or mocking is involved, so each case
 * is one call and one comparison.
 */
import {
  capitalizeWords,
  featurePreview,
  getServiceIcon,
  readService,
  readServices,
  stripHtml,
} from './serviceCard';

describe('stripHtml', () => {
  // Tags are removed before the ends are trimmed, so blanks that stood inside tags go too: "
  // <p>\n\t</p>  " first becomes blanks alone and then "". A "<" with no later ">" is not a tag
  // and stays.
  it.each<[string, unknown, string]>([
    ['missing', undefined, ''],
    ['null', null, ''],
    ['an object', { html: '<p>x</p>' }, ''],
    ['tags only', '<p><br/></p><div></div>', ''],
    ['tags and blanks', ' <p>\n\t</p>  ', ''],
    ['blanks at both ends', '  <p> Our technician visits </p>\n', 'Our technician visits'],
    ['nested tags', '<p>Sets up your <strong>brooder</strong></p>', 'Sets up your brooder'],
    [
      'entities kept as written',
      '<p>Feed &amp; water&nbsp;check</p>',
      'Feed &amp; water&nbsp;check',
    ],
    ['a tag with attributes', '<a href="x">Call</a> us', 'Call us'],
    ['a "<" that never closes', 'Under 5 < 6 weeks', 'Under 5 < 6 weeks'],
    ['a number', 42, '42'],
  ])('%s', (_, html, text) => {
    expect(stripHtml(html)).toBe(text);
  });
});

describe('getServiceIcon', () => {
  // Negative ids pin the double modulo: -7 % 6 is -1, plus 6 is 5, which is "award". For -6 the
  // sum is 6, and the second % 6 brings it back to 0. Ids that are not whole numbers count as 0.
  it.each<[unknown, string]>([
    [0, 'droplet'],
    [1, 'sparkles'],
    [2, 'shield'],
    [3, 'wind'],
    [4, 'zap'],
    [5, 'award'],
    [6, 'droplet'],
    [12, 'droplet'],
    [17, 'award'],
    ['7', 'sparkles'],
    [-1, 'award'],
    [-6, 'droplet'],
    [-7, 'award'],
    [2.5, 'droplet'],
    [Number.NaN, 'droplet'],
    ['seven', 'droplet'],
    [undefined, 'droplet'],
    [{ id: 3 }, 'droplet'],
  ])('id %p gets %s', (id, glyph) => {
    expect(getServiceIcon(id)).toBe(glyph);
  });
});

describe('capitalizeWords', () => {
  // The blank before a word is captured and put back, so double spaces and tabs survive. Only the
  // first character changes: "pH-check" becomes "PH-check", and a leading digit stays as it is.
  it.each([
    ['lasota on day 7', 'Lasota On Day 7'],
    ['50 vanaraja chicks', '50 Vanaraja Chicks'],
    ['feeder  and\tdrinker', 'Feeder  And\tDrinker'],
    ['pH-check of water', 'PH-check Of Water'],
    ['ALREADY Loud', 'ALREADY Loud'],
    [' élevage à domicile', ' Élevage À Domicile'],
    ['', ''],
  ])('%p becomes %p', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });
});

describe('featurePreview', () => {
  // At most two lines are shown and the rest counted: five features give two shown and 3 more,
  // while an empty list gives 0, not -2.
  it.each([
    [[], [], 0],
    [['a'], ['a'], 0],
    [['a', 'b'], ['a', 'b'], 0],
    [['a', 'b', 'c'], ['a', 'b'], 1],
    [['a', 'b', 'c', 'd', 'e'], ['a', 'b'], 3],
  ])('%p shows %p and %p more', (all, shown, more) => {
    expect(featurePreview(all)).toEqual({ shown, more });
  });
});

describe('readService', () => {
  it('reads a full record, numbers and numeric texts alike', () => {
    expect(
      readService({
        id: '18',
        name: 'brooder setup visit',
        description: '<p>Sets up your <b>brooder</b></p>',
        price: 1500,
        mrp: '1800.00',
        duration: '1 day',
        services: ['litter check', 'lamp placement', 'feeder layout'],
        extra: { unread: true },
      }),
    ).toEqual({
      id: 18,
      name: 'brooder setup visit',
      summary: 'Sets up your brooder',
      price: '1500',
      mrp: '1800.00',
      duration: '1 day',
      features: ['litter check', 'lamp placement', 'feeder layout'],
    });
  });

  // Zero counts as no list price, also when written as "0.00".
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['zero', 0],
    ['zero as text', '0.00'],
    ['not a number', 'call us'],
    ['an object', { value: 100 }],
  ])('leaves out an mrp that is %s', (_, mrp) => {
    expect(readService({ id: 1, price: 10, mrp })?.mrp).toBeUndefined();
  });

  it('takes fields of the wrong shape as absent and never throws', () => {
    expect(
      readService({
        id: { n: 1 },
        name: ['Visit'],
        description: 7,
        price: '  ',
        mrp: Number.POSITIVE_INFINITY,
        duration: false,
        services: 'lamp check',
      }),
    ).toEqual({
      id: undefined,
      name: '',
      summary: '7',
      price: undefined,
      mrp: undefined,
      duration: undefined,
      features: [],
    });
    // Unusable entries are dropped without leaving a gap, and the number 3 becomes the text "3".
    expect(readService({ services: ['lamp', null, 3, { line: 'x' }, 'feed'] })?.features).toEqual([
      'lamp',
      '3',
      'feed',
    ]);
  });

  it('keeps the objects of a list in order and drops the rest', () => {
    const read = readServices([{ id: 2, name: 'b' }, null, 'x', [1], { id: 1, name: 'a' }]);
    expect(read.map((service) => service.name)).toEqual(['b', 'a']);
    // An object with index keys is not an array, so it yields an empty list.
    expect(readServices({ 0: { id: 1 } })).toEqual([]);
  });
});
