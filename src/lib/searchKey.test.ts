import { devanagariToLatin, latinKey, soundKey, wordsOf } from './searchKey';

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

describe('latinKey', () => {
  it.each([
    ['KADAK-NATH', 'kadaknath'],
    ['Aseel', 'asil'],
    ['Campbell', 'kampbel'],
    ['Vaccine', 'vaksine'],
    ['Quail', 'kvail'],
    ['kwail', 'kvail'],
    ['Fowl', 'foul'],
    ['Wanaraja', 'vanaraja'],
    ['Brooder', 'bruder'],
    ['Product 100', 'produkt100'],
  ])('%s → %s', (text, key) => {
    expect(latinKey(text)).toBe(key);
  });
});

describe('soundKey', () => {
  // Each pair is one name as a Hindi or Marathi speaker writes it and as the shop does.
  it.each([
    ['गिरीराज', 'Giriraja'],
    ['कड़कनाथ', 'Kadaknath'],
    ['लेयर', 'Layer'],
    ['ब्रॉयलर', 'Broiler'],
    ['ब्रायलर', 'Broiler'],
    ['broyler', 'Broiler'],
    ['कंट्री', 'Country'],
    ['पोल्ट्री', 'Poultry'],
    ['क्वेल', 'Quail'],
    ['फाउल', 'Fowl'],
    ['फॉल', 'Fowl'],
    ['पैकेज', 'package'],
    ['वैक्सीनेशन', 'vaccination'],
    ['बनराजा', 'Vanaraja'],
    ['vanraja', 'Vanaraja'],
    ['हेल्थ', 'health'],
    ['कैंपबेल', 'Campbell'],
    ['gamboro', 'Gumboro'],
    ['brudar', 'Brooder'],
  ])('%s sounds as %s', (typed, name) => {
    expect(soundKey(latinKey(typed))).toBe(soundKey(latinKey(name)));
  });

  it.each([
    // One consonant said twice stays twice: खाकी is not Kadaknath's k.
    ['खाकी', 'kk'],
    ['Kadaknath', 'kdknt'],
    ['मैश', 'ms'],
    ['डक', 'dk'],
    ['Layer', 'lr'],
  ])('%s → %s', (typed, key) => {
    expect(soundKey(latinKey(typed))).toBe(key);
  });
});

describe('wordsOf', () => {
  it('parts a text into its words, on spaces and punctuation, in lower case', () => {
    expect(wordsOf('Lasota (F1) Vaccine, check-up। लेयर').map((word) => word.text)).toEqual([
      'lasota',
      'f1',
      'vaccine',
      'check',
      'up',
      'लेयर',
    ]);
  });

  it('tells Devanagari words from Latin ones, digits in either script being Latin', () => {
    expect(wordsOf('कड़क kadak १०० ओ').map(({ latin, devanagari }) => [latin, devanagari])).toEqual([
      ['kadak', true],
      ['kadak', false],
      ['100', false],
      ['o', true],
    ]);
  });

  it.each(['़्ंँः', 'ं', ' ं ः ', '!!!', '।', ''])(
    'leaves out words with no letter or digit: %j',
    (text) => {
      expect(wordsOf(text)).toEqual([]);
    },
  );
});
