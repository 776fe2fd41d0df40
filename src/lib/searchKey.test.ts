import { devanagariToLatin, queryMatcher, searchKeys } from './searchKey';

describe('devanagariToLatin', () => {
  it.each([
    // The inherent a is sounded inside a word and dropped at its end.
    ['कड़कनाथ', 'kadakanath'],
    // The dot under ड is read as plain ड, as Latin spellings do.
    ['कडकनाथ', 'kadakanath'],
    ['गिरीराज', 'giriraj'],
    ['लेयर', 'leyar'],
    // Virama joins the consonants; anusvara is n, or m before p.
    ['कंट्री', 'kantri'],
    ['कैंपबेल', 'kaimpabel'],
    ['मुर्गी दाना', 'murgi dana'],
    ['ज़ीरा फ़ीड', 'jira phid'],
    ['आम', 'am'],
    ['लेयर १००', 'leyar 100'],
    ['Layer लेयर!', 'Layer leyar!'],
  ])('%s → %s', (text, latin) => {
    expect(devanagariToLatin(text)).toBe(latin);
  });
});

describe('queryMatcher', () => {
  const NAMES = [
    'Kadaknath Chicks (day-old)',
    'Giriraja Chicks',
    'Vanaraja Chicks',
    'Aseel Chicks',
    'Layer Mash (50 kg)',
    'Broiler Chicks (Cobb 430)',
    'Khaki Campbell Ducklings',
    'Lasota (F1) Vaccine',
    'Product 10',
    'Product 100',
  ];
  const found = (query: string) => {
    const matches = queryMatcher(query);
    return NAMES.filter((name) => matches(searchKeys(name)));
  };

  it.each<[string, string[]]>([
    // Latin: a part-word, in any case, across spaces and punctuation.
    ['kadak', ['Kadaknath Chicks (day-old)']],
    ['KADAK NATH', ['Kadaknath Chicks (day-old)']],
    ['kadak-nath chicks', ['Kadaknath Chicks (day-old)']],
    ['  giriraj ', ['Giriraja Chicks']],
    ['layer mash', ['Layer Mash (50 kg)']],
    ['ducklings', ['Khaki Campbell Ducklings']],
    ['cobb430', ['Broiler Chicks (Cobb 430)']],
    // Doubled letters, long vowels, c/k and w/v are spelt either way.
    ['asil', ['Aseel Chicks']],
    ['kampbel', ['Khaki Campbell Ducklings']],
    ['wanaraja', ['Vanaraja Chicks']],
    ['vaksine', ['Lasota (F1) Vaccine']],
    // Digits are not folded: 10 and 100 stay apart.
    ['product 10', ['Product 10', 'Product 100']],
    ['product 100', ['Product 100']],
    // Near-misses: not a substring, even if close.
    ['kadk', []],
    ['layers', []],
    ['giriraja chicks x', []],
    ['vanrj', []],
    ['!!!', []],
  ])('Latin %j finds %j', (query, names) => {
    expect(found(query)).toEqual(names);
  });

  it.each<[string, string[]]>([
    ['गिरिराज', ['Giriraja Chicks']],
    ['गिरीराज', ['Giriraja Chicks']],
    ['लेयर', ['Layer Mash (50 kg)']],
    ['कड़कनाथ', ['Kadaknath Chicks (day-old)']],
    ['कडकनाथ', ['Kadaknath Chicks (day-old)']],
    ['कड़क', ['Kadaknath Chicks (day-old)']],
    ['वनराजा', ['Vanaraja Chicks']],
    ['असील', ['Aseel Chicks']],
    ['कैंपबेल', ['Khaki Campbell Ducklings']],
    ['वैक्सीन', ['Lasota (F1) Vaccine']],
    ['लेयर मैश', ['Layer Mash (50 kg)']],
    // Near-misses: other consonants, or the same ones in another order.
    ['गिरगिट', []],
    ['लेमन', []],
    ['मुर्गी', []],
    ['कड़ाही', []],
    ['रायल', []],
    ['।', []],
    // Signs with no letter to carry them: a lone anusvara must not read as an n.
    ['़्ंँः', []],
    ['ं', []],
    [' ं ः ', []],
  ])('Devanagari %j finds %j', (query, names) => {
    expect(found(query)).toEqual(names);
  });
});
