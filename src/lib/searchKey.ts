/**
 * Keys for finding a product by its name as a customer types it: in Latin letters, in any case,
 * with or without spaces and punctuation, or in Devanagari.
 *
 * The rule:
 * - Latin query: its key is a plain substring of the name's key. Both keys are folded alike:
 *   lower case, letters and digits only, a doubled letter once, ee as i, oo as u, ph as f, w as
 *   v, z as j, q as k, x as ks, and c as s before e, i or y and as k elsewhere (ch stays).
 * - Devanagari query: spelt out in Latin letters by sound, it is compared on its consonants
 *   alone, in order. Hindi and English spellings of one name agree on the consonants and part
 *   on the vowels: लेयर/Layer, गिरीराज/Giriraja, and the "a" Hindi leaves unwritten in
 *   कड़कनाथ/Kadaknath.
 */

// "letter:latin" pairs, split once.
const table = (pairs: string): ReadonlyMap<string, string> =>
  new Map(pairs.split(' ').map((pair) => pair.split(':') as [string, string]));

// ङ ञ ण are heard as n; श and ष as sh; ळ as l.
const CONSONANTS = table(
  'क:k ख:kh ग:g घ:gh ङ:n च:ch छ:chh ज:j झ:jh ञ:n ट:t ठ:th ड:d ढ:dh ण:n त:t थ:th द:d ध:dh ' +
    'न:n प:p फ:ph ब:b भ:bh म:m य:y र:r ल:l ळ:l व:v श:sh ष:sh स:s ह:h',
);
const VOWELS = table('अ:a आ:a इ:i ई:i उ:u ऊ:u ऋ:ri ए:e ऐ:ai ओ:o औ:au ऑ:o ऍ:e');
const MATRAS = table('ा:a ि:i ी:i ु:u ू:u ृ:ri े:e ै:ai ो:o ौ:au ॉ:o ॅ:e');
const VIRAMA = '्';
// A dot under a letter (ड़, ज़, फ़): the letter is read as its plain form, as Latin spellings do.
const NUKTA = '़';
const ANUSVARA = 'ं';
// Nasal sound before p, ph, b, bh and m is written m in Latin (कैंपबेल: Campbell).
const LABIALS = new Set(['प', 'फ', 'ब', 'भ', 'म']);
// Chandrabindu and visarga are rarely written in Latin names.
const SILENT = new Set(['ँ', 'ः']);
const DEVANAGARI = /[\u0900-\u097f]/;
// Letters and signs: a consonant before one of them is inside a word (not before ।, digits).
const IN_WORD = /[\u0900-\u0963]/;

/** Devanagari spelt out in Latin letters; every other character is kept as it is. */
export function devanagariToLatin(text: string): string {
  // NFD splits the letters that carry their dot (ड़ U+095C) into letter and nukta.
  const chars = Array.from(text.normalize('NFD')).filter((ch) => ch !== NUKTA);
  let out = '';
  chars.forEach((ch, i) => {
    const next = chars[i + 1];
    const consonant = CONSONANTS.get(ch);
    if (consonant !== undefined) {
      out += consonant;
      // The inherent a, unless a vowel sign or virama follows or the word ends here.
      const sounded = next !== undefined && IN_WORD.test(next) && next !== VIRAMA;
      if (sounded && !MATRAS.has(next)) out += 'a';
    } else if (ch === ANUSVARA) {
      out += next !== undefined && LABIALS.has(next) ? 'm' : 'n';
    } else if (ch >= '०' && ch <= '९') {
      out += String(ch.charCodeAt(0) - '०'.charCodeAt(0));
    } else if (ch !== VIRAMA && !SILENT.has(ch)) {
      out += MATRAS.get(ch) ?? VOWELS.get(ch) ?? ch;
    }
  });
  return out;
}

/** The folded Latin key of a text (see the rule above); Devanagari is spelt out first. */
export function latinKey(text: string): string {
  return (
    devanagariToLatin(text)
      .normalize('NFD')
      .toLowerCase()
      // Accents split off by NFD go with spaces and punctuation.
      .replace(/[^a-z0-9]/g, '')
      .replace(/ph/g, 'f')
      .replace(/w/g, 'v')
      .replace(/z/g, 'j')
      .replace(/q/g, 'k')
      .replace(/x/g, 'ks')
      .replace(/c(?=[eiy])/g, 's')
      .replace(/c(?!h)/g, 'k')
      .replace(/ee/g, 'i')
      .replace(/oo/g, 'u')
      // Letters only: 100 and 10 stay apart.
      .replace(/([a-z])\1+/g, '$1')
  );
}

/** The consonants of a Latin key in order, an aspirating h dropped (kh as k, th as t). */
export function consonantKey(key: string): string {
  return key
    .replace(/([^aeiouh])h/g, '$1')
    .replace(/[aeiou]/g, '')
    .replace(/([a-z])\1+/g, '$1');
}

/** What a product is found by: the keys of its name, or of its category's name. */
export type SearchKeys = { readonly latin: string; readonly consonants: string };

export function searchKeys(text: string): SearchKeys {
  const latin = latinKey(text);
  return { latin, consonants: consonantKey(latin) };
}

// A letter or digit of any script; signs that only change one (a dot, a nasal mark) are not.
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/**
 * A test of keys against a query. A query with nothing to compare (only punctuation, or only
 * signs with no letter to carry them, such as a lone ं that would read as n) matches nothing; a
 * Devanagari one made of vowels alone is compared on its whole key.
 */
export function queryMatcher(query: string): (keys: SearchKeys) => boolean {
  const latin = LETTER_OR_DIGIT.test(query) ? latinKey(query) : '';
  if (latin === '') return () => false;
  const consonants = consonantKey(latin);
  if (DEVANAGARI.test(query) && consonants !== '') {
    return (keys) => keys.consonants.includes(consonants);
  }
  return (keys) => keys.latin.includes(latin);
}
