/**
 * Keys for comparing words as customers type them: in Latin letters, in any case, or in
 * Devanagari.
 *
 * - The Latin key folds spellings of one sound alike: lower case, letters and digits only, a
 *   doubled letter once, ee as i, oo as u, ph as f, qu as kv, w as v (or u after a vowel), z
 *   as j, q as k, x as ks, and c as s before e, i or y and as k elsewhere (ch stays).
 *   Devanagari is spelt out in Latin letters first.
 * - The sound key keeps a word's consonants, in order. Hindi and English spellings of one name
 *   agree on the consonants and part on the vowels: लेयर/Layer, गिरीराज/Giriraja, and the "a"
 *   Hindi leaves unwritten in कड़कनाथ/Kadaknath.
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
      // Quail is heard kvail (क्वेल), and typed kwail.
      .replace(/qu/g, 'kv')
      // A w closing a vowel is one (fowl, फाउल); elsewhere it is a v.
      .replace(/([aeiou])w(?![aeiou])/g, '$1u')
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

/**
 * How one word sounds, from its Latin key: its consonants in order, as Hindi and English
 * spellings of one name agree on them. An aspirating h goes (kh as k, th as t), and so do the
 * letters the two spellings hear differently: a y after a vowel (broiler, ब्रॉयलर), a final y
 * after a consonant (country, कंट्री), -tion as -shan (vaccination, वैक्सीनेशन), a soft g as j
 * (package, पैकेज), and v as b (Vanaraja, बनराजा).
 */
export function soundKey(latin: string): string {
  return latin
    .replace(/tion/g, 'shan')
    .replace(/g(?=[eiy])/g, 'j')
    .replace(/([aeiou])y/g, '$1')
    .replace(/([^aeiou])y$/, '$1i')
    .replace(/([^aeiouh])h/g, '$1')
    .replace(/[aeiou]/g, '')
    .replace(/v/g, 'b');
}

// Anything but a letter, a digit or a sign on a letter parts two words.
const BETWEEN_WORDS = /[^\p{L}\p{N}\p{M}]+/u;
const DEVANAGARI_LETTER = /[\u0904-\u0939\u0958-\u0961]/;
// A letter or digit of any script; signs that only change one (a dot, a nasal mark) are not.
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/** One word of a text, with its keys. */
export type WordKeys = {
  /** The word as typed, in lower case. */
  readonly text: string;
  readonly latin: string;
  readonly sound: string;
  /** Written in Devanagari: compared by sound, as its vowels are not the English ones. */
  readonly devanagari: boolean;
};

/** The words of a text as typed, in lower case: keys are worked out per word, once. */
export function splitWords(text: string): string[] {
  return text.normalize('NFC').toLowerCase().split(BETWEEN_WORDS).filter(Boolean);
}

/** A word's keys, or undefined for a word with nothing to compare (a lone ं). */
export function wordKeys(word: string): WordKeys | undefined {
  const latin = LETTER_OR_DIGIT.test(word) ? latinKey(word) : '';
  if (latin === '') return undefined;
  return { text: word, latin, sound: soundKey(latin), devanagari: DEVANAGARI_LETTER.test(word) };
}

/** The words of a text with their keys. */
export function wordsOf(text: string): WordKeys[] {
  return splitWords(text).flatMap((word) => wordKeys(word) ?? []);
}

/** The Latin key of words written together, as a customer may type a name without spaces. */
export function joinedKey(words: readonly WordKeys[]): string {
  return words
    .map((word) => word.latin)
    .join('')
    .replace(/([a-z])\1+/g, '$1');
}
