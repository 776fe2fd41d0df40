/*
 * Runs the product search from a typed query to an ordered list of names over one fixed catalogue,
 * so the vocabulary, the word keys and the ranking are tested together. The index is built once
 * and shared by the query tables through `found`. Expected lists are in result order, so a row
 * fails on a missing, an extra or a misplaced product. Products that match alike keep the
 * catalogue's order, so adding or moving an entry there can change rows in several groups. The
 * last groups test nearStart on bare keys and the rules the vocabulary's own entries must keep.
 */
import { latinKey, wordsOf } from './searchKey';
import { FILLERS, SENSES } from './searchVocabulary';
import { findText, nearStart, textIndex } from './textSearch';

// The stand-in's catalogue: each product's name and its category's.
const CATALOGUE: readonly (readonly [string, string])[] = [
  ['Kadaknath Chicks (day-old)', 'Country Chicks'],
  ['Aseel Chicks', 'Country Chicks'],
  ['Giriraja Chicks', 'Country Chicks'],
  ['Vanaraja Chicks', 'Country Chicks'],
  ['Broiler Chicks (Cobb 430)', 'Broiler & Layer Chicks'],
  ['Layer Chicks (BV-380)', 'Broiler & Layer Chicks'],
  ['Khaki Campbell Ducklings', 'Ducklings & Quails'],
  ['Japanese Quail Chicks', 'Ducklings & Quails'],
  ['Broiler Starter Feed (50 kg)', 'Poultry Feed'],
  ['Layer Mash (50 kg)', 'Poultry Feed'],
  ['Chick Starter Crumbs (25 kg)', 'Poultry Feed'],
  ['Lasota (F1) Vaccine', 'Vaccines & Medicines'],
  ['Gumboro (IBD) Vaccine', 'Vaccines & Medicines'],
  ['Fowl Pox Vaccine', 'Vaccines & Medicines'],
  ['Chick Feeder (3 kg)', 'Farm Equipment'],
  ['Chick Drinker (5 litre)', 'Farm Equipment'],
  ['Brooder Lamp (250 W)', 'Farm Equipment'],
  ['brooder setup visit', 'Farm Services'],
  ['flock vaccination programme', 'Farm Services'],
  ['backyard starter package', 'Farm Services'],
  ['flock health check-up', 'Vaccines & Medicines'],
  ['deworming round', 'Vaccines & Medicines'],
  ['biosecurity audit', 'Vaccines & Medicines'],
  ['Naked Neck Chicks', 'Country Chicks'],
  ['Broad Breasted Turkey Poults', 'Turkey Poults'],
];
const index = textIndex(CATALOGUE, ([name, category]) => ({ name, category }));
/**
 * Gives the names alone, in the order found. The category is not shown, so a product may be listed
 * for a word its name lacks: Khaki Campbell Ducklings answers to quail through "Ducklings &
 * Quails".
 */
const found = (query: string) => findText(index, query).map(([name]) => name);

/**
 * In catalogue order, which puts Naked Neck Chicks last. Rows that also expect the backyard
 * package take slice(0, 4) and add the fifth name after it, because the package stands between
 * them in the catalogue.
 */
const COUNTRY = [
  'Kadaknath Chicks (day-old)',
  'Aseel Chicks',
  'Giriraja Chicks',
  'Vanaraja Chicks',
  'Naked Neck Chicks',
];
/**
 * Kept apart from MEDICINES because a vaccine word is in these names, while those three are
 * reached only through their category and so come later.
 */
const VACCINES = ['Lasota (F1) Vaccine', 'Gumboro (IBD) Vaccine', 'Fowl Pox Vaccine'];
// The products of "Vaccines & Medicines" that are not vaccines.
const MEDICINES = ['flock health check-up', 'deworming round', 'biosecurity audit'];

// These words reach products through the senses of the vocabulary. In "कीड़े की दवा" the filler की
// is passed over, कीड़े means deworm* or worm*, and दवा means medicines, vaccines and deworming
// among others; only the deworming round satisfies both remaining words.
describe('finding products by what customers call them', () => {
  it.each<[string, string[]]>([
    ['बटेर', ['Japanese Quail Chicks', 'Khaki Campbell Ducklings']],
    ['लावा', ['Japanese Quail Chicks', 'Khaki Campbell Ducklings']],
    ['bater', ['Japanese Quail Chicks', 'Khaki Campbell Ducklings']],
    ['बत्तख', ['Khaki Campbell Ducklings', 'Japanese Quail Chicks']],
    ['बदक', ['Khaki Campbell Ducklings', 'Japanese Quail Chicks']],
    ['टर्की', ['Broad Breasted Turkey Poults']],
    ['देसी', [...COUNTRY.slice(0, 4), 'backyard starter package', 'Naked Neck Chicks']],
    ['गावरान', [...COUNTRY.slice(0, 4), 'backyard starter package', 'Naked Neck Chicks']],
    ['काली मासी', ['Kadaknath Chicks (day-old)']],
    ['नंगी गर्दन', ['Naked Neck Chicks']],
    ['अंडे वाली', ['Layer Chicks (BV-380)', 'Layer Mash (50 kg)', 'Broiler Chicks (Cobb 430)']],
    [
      'मांस वाली',
      ['Broiler Chicks (Cobb 430)', 'Broiler Starter Feed (50 kg)', 'Layer Chicks (BV-380)'],
    ],
    [
      'दाना',
      ['Broiler Starter Feed (50 kg)', 'Layer Mash (50 kg)', 'Chick Starter Crumbs (25 kg)'],
    ],
    [
      'खुराक',
      ['Broiler Starter Feed (50 kg)', 'Layer Mash (50 kg)', 'Chick Starter Crumbs (25 kg)'],
    ],
    ['टीका', [...VACCINES, 'flock vaccination programme', ...MEDICINES]],
    ['लस', [...VACCINES, 'flock vaccination programme', ...MEDICINES]],
    ['रानीखेत', ['Lasota (F1) Vaccine']],
    ['चेचक', ['Fowl Pox Vaccine']],
    ['कृमिनाशक', ['deworming round']],
    ['कीड़े की दवा', ['deworming round']],
    ['गर्मी', ['Brooder Lamp (250 W)', 'brooder setup visit']],
    ['बल्ब', ['Brooder Lamp (250 W)', 'brooder setup visit']],
    ['पानी', ['Chick Drinker (5 litre)']],
    ['बर्तन', ['Chick Feeder (3 kg)', 'Chick Drinker (5 litre)']],
    ['तपासणी', ['brooder setup visit', 'flock health check-up', 'biosecurity audit']],
    ['दौरा', ['brooder setup visit', 'biosecurity audit']],
    // Typed in part, as the customer goes.
    ['बटे', ['Japanese Quail Chicks', 'Khaki Campbell Ducklings']],
  ])('%j finds %j', (query, names) => {
    expect(found(query)).toEqual(names);
  });
});

// These rows rest on consonants. गिरिराज is spelt out as giriraj and Giriraja as giriraja; a g
// before i becomes j and the vowels go, so both sound as jrrj. A part of a name will do as well:
// कडक gives kdk, the start of Kadaknath's kdknt.
describe('finding Hindi and Marathi spellings of English names by sound', () => {
  // Both names begin with the word. Rows that add Layer Chicks put it after them, as it has
  // Broiler only in its category.
  const BROILERS = ['Broiler Chicks (Cobb 430)', 'Broiler Starter Feed (50 kg)'];
  it.each<[string, string[]]>([
    ['गिरिराज', ['Giriraja Chicks']],
    ['कड़कनाथ', ['Kadaknath Chicks (day-old)']],
    ['कडक', ['Kadaknath Chicks (day-old)']],
    ['लेयर मैश', ['Layer Mash (50 kg)']],
    ['ब्रॉयलर', [...BROILERS, 'Layer Chicks (BV-380)']],
    ['ब्रायलर', [...BROILERS, 'Layer Chicks (BV-380)']],
    ['कंट्री', COUNTRY],
    [
      'पोल्ट्री फीड',
      ['Broiler Starter Feed (50 kg)', 'Layer Mash (50 kg)', 'Chick Starter Crumbs (25 kg)'],
    ],
    ['क्वेल', ['Japanese Quail Chicks', 'Khaki Campbell Ducklings']],
    ['फाउल पॉक्स', ['Fowl Pox Vaccine']],
    ['फॉल पॉक्स', ['Fowl Pox Vaccine']],
    ['पैकेज', ['backyard starter package']],
    ['वैक्सीनेशन', ['flock vaccination programme']],
    ['बनराजा', ['Vanaraja Chicks']],
    ['हेल्थ', ['flock health check-up']],
    ['टर्की पोल्ट्स', ['Broad Breasted Turkey Poults']],
  ])('%j finds %j', (query, names) => {
    expect(found(query)).toEqual(names);
  });
});

// Some of these are a letter off and others fold to the same key. "vacine" becomes vasine, one
// letter short of vaksine, while "kwail" and Quail both become kvail. The vaccination programme is
// not expected for "vacine", since vasine is two letters off any start of vaksination.
describe('finding Latin spellings with a slip, after the exact matches', () => {
  it.each<[string, string[]]>([
    ['kadakanath', ['Kadaknath Chicks (day-old)']],
    ['kadk', ['Kadaknath Chicks (day-old)']],
    ['vanraja', ['Vanaraja Chicks']],
    ['layar mash', ['Layer Mash (50 kg)']],
    [
      'broyler',
      ['Broiler Chicks (Cobb 430)', 'Broiler Starter Feed (50 kg)', 'Layer Chicks (BV-380)'],
    ],
    ['kwail', ['Japanese Quail Chicks', 'Khaki Campbell Ducklings']],
    ['vacine', [...VACCINES, ...MEDICINES]],
    ['gamboro', ['Gumboro (IBD) Vaccine']],
    ['brudar', ['Brooder Lamp (250 W)', 'brooder setup visit']],
    ['layers', ['Layer Chicks (BV-380)', 'Layer Mash (50 kg)', 'Broiler Chicks (Cobb 430)']],
    // An exact match comes before a match by sound: feed is a word, feeder only sounds alike.
    [
      'fead',
      [
        'Broiler Starter Feed (50 kg)',
        'Chick Feeder (3 kg)',
        'Layer Mash (50 kg)',
        'Chick Starter Crumbs (25 kg)',
      ],
    ],
    [
      'starter',
      ['Broiler Starter Feed (50 kg)', 'Chick Starter Crumbs (25 kg)', 'backyard starter package'],
    ],
  ])('%j finds %j', (query, names) => {
    expect(found(query)).toEqual(names);
  });
});

// "chicks for layer" shows the parts working together: `for` is a filler, `layer` alone would also
// find Layer Mash, and the kind word `chicks` then drops the mash. In "lamp chicks" no lamp is a
// chick, so the kind word is passed over instead of emptying the list. "kadak-nath" is parted at
// the hyphen, and its two keys joined give kadaknath again.
describe('a query of several words', () => {
  it.each<[string, string[]]>([
    ['कड़कनाथ चूजे', ['Kadaknath Chicks (day-old)']],
    ['chicks kadaknath', ['Kadaknath Chicks (day-old)']],
    ['लसोटा वैक्सीन', ['Lasota (F1) Vaccine']],
    ['vaccine lasota', ['Lasota (F1) Vaccine']],
    ['देसी मुर्गी', COUNTRY],
    ['desi murgi', COUNTRY],
    ['kadak-nath', ['Kadaknath Chicks (day-old)']],
    ['cobb430', ['Broiler Chicks (Cobb 430)']],
    ['50 kg', ['Broiler Starter Feed (50 kg)', 'Layer Mash (50 kg)']],
    // A word naming the kind narrows, or is passed over when nothing found is of that kind.
    ['turkey chicks', ['Broad Breasted Turkey Poults']],
    ['बत्तख के चूजे', ['Khaki Campbell Ducklings', 'Japanese Quail Chicks']],
    ['lamp chicks', ['Brooder Lamp (250 W)']],
    ['chicks for layer', ['Layer Chicks (BV-380)', 'Broiler Chicks (Cobb 430)']],
    // Every other word must match.
    ['kadaknath vaccine', []],
    ['giriraja chicks x', []],
  ])('%j finds %j', (query, names) => {
    expect(found(query)).toEqual(names);
  });
});

// Guards against matches that are too loose. रायल sounds as rl, which occurs inside Broiler's brlr
// but does not start it, and which is Layer's lr turned round; neither may be found.
describe('no wrong results', () => {
  it.each<[string, string[]]>([
    // A key of one or two consonants matches only at the start of a word.
    ['खाकी', ['Khaki Campbell Ducklings']],
    ['मैश', ['Layer Mash (50 kg)']],
    ['डक', ['Khaki Campbell Ducklings', 'Japanese Quail Chicks']],
    ['x', []],
    ['ic', []],
    [
      'kg',
      [
        'Broiler Starter Feed (50 kg)',
        'Layer Mash (50 kg)',
        'Chick Starter Crumbs (25 kg)',
        'Chick Feeder (3 kg)',
      ],
    ],
    // Other consonants, or the same ones in another order.
    ['गिरगिट', []],
    ['लेमन', []],
    ['कड़ाही', []],
    ['रायल', []],
    // A known Hindi word is not taken for a name that sounds like it.
    [
      'दाना',
      ['Broiler Starter Feed (50 kg)', 'Layer Mash (50 kg)', 'Chick Starter Crumbs (25 kg)'],
    ],
    // A slip is never in the first letter, and an English word is not a start of a Hindi one.
    ['lamp', ['Brooder Lamp (250 W)']],
    ['mash', ['Layer Mash (50 kg)']],
    // Nothing to compare.
    ['!!!', []],
    ['़्ंँः', []],
    ['   ', []],
    ['के की', []],
  ])('%j finds %j', (query, names) => {
    expect(found(query)).toEqual(names);
  });
});

describe('the order of what is found', () => {
  it('puts the name starting with the query first, then a word of the name, then the category', () => {
    // Both names starting with Layer keep their catalogue order, and Broiler Chicks follows
    // through its category. The middle rank, a later word of the name, is shown by the quail query
    // below.
    expect(found('layer')).toEqual([
      'Layer Chicks (BV-380)',
      'Layer Mash (50 kg)',
      'Broiler Chicks (Cobb 430)',
    ]);
    expect(found('quail')).toEqual(['Japanese Quail Chicks', 'Khaki Campbell Ducklings']);
  });

  it('keeps the items in their own order where they match alike', () => {
    // The name given twice shows that equal items are both returned, not merged. No category is
    // supplied here, so an index can be made from names alone.
    const twins = textIndex(['Giriraja Chicks', 'Aseel Chicks', 'Giriraja Chicks'], (name) => ({
      name,
    }));
    expect(findText(twins, 'chicks')).toEqual([
      'Giriraja Chicks',
      'Aseel Chicks',
      'Giriraja Chicks',
    ]);
    // An empty index gives an empty list. The parameter needs its type written out, as an empty
    // array offers none to infer.
    expect(
      findText(
        textIndex([], (name: string) => ({ name })),
        'chicks',
      ),
    ).toEqual([]);
  });
});

// The keys here are already folded. Rows that hold need at most one letter changed, added or
// dropped to reach a start of the word: kadk lacks one a of kadak. "vsinat" lacks two letters of
// vaksinat, and "layerss" has two too many. "lamp" is one letter from kamp, but that letter is the
// first, which must agree.
describe('nearStart', () => {
  it.each<[string, string, boolean]>([
    ['vasine', 'vaksine', true],
    ['gamboro', 'gumboro', true],
    ['layers', 'layer', true],
    ['kadk', 'kadaknath', true],
    ['broyler', 'broiler', true],
    ['kadaknath', 'kadaknath', true],
    ['lamp', 'kampbel', false],
    ['vasination', 'vaksination', true],
    ['vsinat', 'vaksination', false],
    ['layerss', 'layer', false],
  ])('%s near a start of %s: %s', (key, word, near) => {
    expect(nearStart(key, word)).toBe(near);
  });
});

describe('the vocabulary', () => {
  // Split on single spaces, as `says` and `means` are below, so the strings must part their words
  // by exactly one space.
  const fillers = new Set(FILLERS.split(' '));

  it('means whole words of two letters or more, and starts of three or more', () => {
    for (const { means } of SENSES) {
      for (const term of means.split(' ')) {
        const stem = term.endsWith('*');
        const key = latinKey(term);
        // Length is measured on the folded key, not on the term: egg folds to eg and just meets
        // the limit of two, while vaccin* loses its star and becomes vaksin. A star is accepted
        // only as the last character. The term is put in the compared pair so that a failure names
        // it.
        expect([term, key.length >= (stem ? 3 : 2) && !term.slice(0, -1).includes('*')]).toEqual([
          term,
          true,
        ]);
      }
    }
  });

  it('has a key for every word it says, and no word that is also a filler', () => {
    for (const { says } of SENSES) {
      for (const word of says.split(' ')) {
        // A count of 1 refuses an entry that the search would part in two, such as a hyphenated
        // word, and the empty entry a doubled space would leave, which gives 0.
        expect([word, wordsOf(word).length, fillers.has(word)]).toEqual([word, 1, false]);
      }
    }
  });

  it('reaches every category of the catalogue from a Hindi word', () => {
    const categories = [...new Set(CATALOGUE.map(([, category]) => category))];
    const reached = (category: string) => {
      // The category's text is indexed as if it were a product name, so that findText can be asked
      // about this category alone.
      const words = textIndex([category], (name) => ({ name }));
      // Only senses with a Devanagari word in `says` count. The star is taken off a term first,
      // because it is a mark of the vocabulary and not something a customer types.
      return SENSES.some(
        ({ says, means }) =>
          /[\u0900-\u097f]/.test(says) &&
          means.split(' ').some((term) => findText(words, term.replace('*', '')).length > 0),
      );
    };
    // Comparing the unreached categories with an empty list makes a failure print which ones still
    // need a Hindi word.
    expect(categories.filter((category) => !reached(category))).toEqual([]);
  });
});
