import { latinKey, wordsOf, type WordKeys } from './searchKey';
import { FILLERS, SENSES } from './searchVocabulary';

/**
 * Finding items by a name (and a category's name) as customers type it, best first.
 *
 * Each word of the query is matched on its own, in any order:
 * - a Latin word by its Latin key: the same as a word of the text, its start, or (three
 *   letters or more) inside it; from four letters on also by sound, or with one letter off;
 * - a Devanagari word by its sound key, the same way;
 * - any word by what it means, through the vocabulary.
 * A key of one or two letters matches only at the start of a word. Every word must match,
 * except words that only join others (passed over) and words that only name the kind of
 * product (they narrow what the rest finds, unless nothing found is of that kind).
 *
 * Order: the name starting with the query, then by the worst-placed word: a whole word of the
 * name, the start of one, inside one, a word of the category, by sound, by meaning; then the
 * items' own order.
 */

// How a query word matches a word, best first.
const EQUAL = 1;
const START = 2;
const INSIDE = 3;
const SOUND = 4;
const MEANING = 5;
const NONE = 6;

// Where it matched, best first: on the name as above; a word of the category below a word of
// the name matched alike, and any exact match on the category below every one on the name.
const CATEGORY = 2 * INSIDE + 1;
const UNPLACED = 2 * NONE;
const onName = (level: number) => 2 * level;
const onCategory = (level: number) => (level <= INSIDE ? CATEGORY : 2 * level + 1);

type Term = { readonly key: string; readonly stem: boolean };

type QueryWord = WordKeys & {
  readonly terms: readonly Term[];
  readonly kind: boolean;
  /** A word of the vocabulary, which a Hindi or Marathi word is then matched by alone. */
  readonly known: boolean;
  readonly filler: boolean;
};

type Vocabulary = {
  readonly said: readonly {
    readonly latin: string;
    readonly sound: string;
    readonly sense: number;
  }[];
  readonly senses: readonly { readonly terms: readonly Term[]; readonly kind: boolean }[];
  readonly fillers: ReadonlySet<string>;
};

let prepared: Vocabulary | undefined;

// Keyed on first use, not at start-up.
function vocabulary(): Vocabulary {
  prepared ??= {
    said: SENSES.flatMap((sense, index) =>
      wordsOf(sense.says).map(({ latin, sound }) => ({ latin, sound, sense: index })),
    ),
    senses: SENSES.map((sense) => ({
      terms: sense.means
        .split(' ')
        .map((term) => ({ key: latinKey(term), stem: term.endsWith('*') })),
      kind: sense.kind === true,
    })),
    fillers: new Set(FILLERS.split(' ')),
  };
  return prepared;
}

/**
 * The senses of a word: those it is a word of, or else, for a Devanagari word of four letters
 * on, those with a word it starts, as the customer types it. (A Latin one is more often an
 * English word of its own: mash is not मशीन.)
 */
function meaningOf(word: WordKeys): Pick<QueryWord, 'terms' | 'kind' | 'known'> {
  const { said, senses } = vocabulary();
  const found = new Set<number>();
  for (const entry of said) if (entry.latin === word.latin) found.add(entry.sense);
  const known = found.size > 0;
  if (!known && word.devanagari && word.latin.length >= 4) {
    for (const entry of said) if (entry.latin.startsWith(word.latin)) found.add(entry.sense);
  }
  const meant = [...found].flatMap((index) => senses[index] ?? []);
  return {
    terms: meant.flatMap((sense) => sense.terms),
    kind: meant.length > 0 && meant.every((sense) => sense.kind),
    known,
  };
}

function queryWords(query: string): QueryWord[] {
  const { fillers } = vocabulary();
  return wordsOf(query).map((word) => ({
    ...word,
    ...meaningOf(word),
    filler: fillers.has(word.text),
  }));
}

function compare(key: string, word: string): number {
  if (word === key) return EQUAL;
  if (word.startsWith(key)) return START;
  return key.length >= 3 && word.includes(key) ? INSIDE : NONE;
}

/**
 * Whether `key` is within one letter (changed, missing or extra) of a start of `word`, the
 * first letter aside: a slip is rarely there, and lamp is not Campbell.
 */
export function nearStart(key: string, word: string): boolean {
  let i = 0;
  while (i < key.length && i < word.length && key[i] === word[i]) i++;
  if (i === key.length) return true;
  if (i === 0) return false;
  const rest = key.slice(i + 1);
  return (
    word.startsWith(rest, i + 1) || word.startsWith(rest, i) || word.startsWith(key.slice(i), i + 1)
  );
}

function sounds(key: string, word: string): boolean {
  if (key === '') return false;
  return key.length <= 2 ? word.startsWith(key) : word.includes(key);
}

function means(terms: readonly Term[], word: string): boolean {
  return terms.some((term) =>
    term.stem ? word.startsWith(term.key) : word === term.key || word === `${term.key}s`,
  );
}

function match(query: QueryWord, word: WordKeys): number {
  if (query.devanagari && query.known) {
    // दाना is grain, not a word sounding like it (Drinker).
  } else if (query.devanagari && query.sound !== '') {
    const bySound = compare(query.sound, word.sound);
    if (bySound !== NONE) return bySound;
  } else {
    const exact = compare(query.latin, word.latin);
    if (exact !== NONE) return exact;
    if (
      query.latin.length >= 4 &&
      (sounds(query.sound, word.sound) || nearStart(query.latin, word.latin))
    ) {
      return SOUND;
    }
  }
  return means(query.terms, word.latin) ? MEANING : NONE;
}

type Entry<T> = {
  readonly item: T;
  // Places in the index's word list.
  readonly name: readonly number[];
  readonly category: readonly number[];
  readonly nameKey: string;
  readonly categoryKey: string;
};

/** Items with the words of their texts keyed once, so a keystroke only compares keys. */
export type TextIndex<T> = {
  readonly words: readonly WordKeys[];
  readonly entries: readonly Entry<T>[];
};

export type Texts = { readonly name: string; readonly category?: string | undefined };

export function textIndex<T>(items: readonly T[], textsOf: (item: T) => Texts): TextIndex<T> {
  const words: WordKeys[] = [];
  const places = new Map<string, number>();
  const placesOf = (text: string) =>
    wordsOf(text).map((word) => {
      let place = places.get(word.text);
      if (place === undefined) {
        place = words.push(word) - 1;
        places.set(word.text, place);
      }
      return place;
    });
  const entries = items.map((item) => {
    const { name, category = '' } = textsOf(item);
    return {
      item,
      name: placesOf(name),
      category: placesOf(category),
      nameKey: latinKey(name),
      categoryKey: latinKey(category),
    };
  });
  return { words, entries };
}

/** How each word of the index matches one word of the query. */
function levels(words: readonly WordKeys[], query: QueryWord): Uint8Array {
  const found = new Uint8Array(words.length);
  words.forEach((word, place) => {
    found[place] = match(query, word);
  });
  return found;
}

function placed(entry: Entry<unknown>, found: Uint8Array): number {
  let best = UNPLACED;
  for (const place of entry.name) best = Math.min(best, onName(found[place] ?? NONE));
  for (const place of entry.category) best = Math.min(best, onCategory(found[place] ?? NONE));
  return best;
}

type Ranked<T> = { entry: Entry<T>; first: boolean; worst: number; sum: number; order: number };

/** The items the query finds, best first; a query with nothing to compare finds none. */
export function findText<T>(index: TextIndex<T>, query: string): T[] {
  const words = queryWords(query);
  // Joining words alone ask for nothing.
  const content = words.filter((word) => !word.filler);
  let required = content.filter((word) => !word.kind);
  let narrowing = content.filter((word) => word.kind);
  if (required.length === 0) [required, narrowing] = [narrowing, []];
  const [lead] = required;
  if (lead === undefined) return [];

  const found = required.map((word) => levels(index.words, word));
  // A Latin query is also compared whole, across the spaces of the name (cobb430).
  const whole = words.some((word) => word.devanagari) ? '' : latinKey(query);
  let ranked: Ranked<T>[] = [];
  index.entries.forEach((entry, order) => {
    const wholeFirst = whole !== '' && entry.nameKey.startsWith(whole);
    const first = wholeFirst || (found[0]?.[entry.name[0] ?? -1] ?? NONE) <= START;
    const across = wholeFirst
      ? onName(START)
      : whole.length >= 3 && entry.nameKey.includes(whole)
        ? onName(INSIDE)
        : whole.length >= 3 && entry.categoryKey.includes(whole)
          ? CATEGORY
          : UNPLACED;
    let worst = 0;
    let sum = 0;
    for (const levelsOfWord of found) {
      const level = Math.min(placed(entry, levelsOfWord), across);
      if (level >= UNPLACED) return;
      worst = Math.max(worst, level);
      sum += level;
    }
    ranked.push({ entry, first, worst, sum, order });
  });

  for (const word of narrowing) {
    const kind = levels(index.words, word);
    const kept = ranked.filter(({ entry }) => placed(entry, kind) < UNPLACED);
    if (kept.length > 0) ranked = kept;
  }
  return ranked
    .sort(
      (a, b) =>
        Number(b.first) - Number(a.first) ||
        a.worst - b.worst ||
        a.sum - b.sum ||
        a.order - b.order,
    )
    .map(({ entry }) => entry.item);
}
