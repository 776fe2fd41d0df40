import { joinedKey, latinKey, splitWords, wordKeys, wordsOf, type WordKeys } from './searchKey';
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
  // Names share most of their words: each is keyed once.
  const places = new Map<string, number | undefined>();
  const placesOf = (text: string) =>
    splitWords(text).flatMap((text) => {
      if (!places.has(text)) {
        const keys = wordKeys(text);
        places.set(text, keys === undefined ? undefined : words.push(keys) - 1);
      }
      return places.get(text) ?? [];
    });
  const joined = (places: readonly number[]) =>
    joinedKey(places.flatMap((place) => words[place] ?? []));
  const entries = items.map((item) => {
    const texts = textsOf(item);
    const name = placesOf(texts.name);
    const category = placesOf(texts.category ?? '');
    return { item, name, category, nameKey: joined(name), categoryKey: joined(category) };
  });
  return { words, entries };
}

// The last query's words, matched over each index: a keystroke mostly changes one word.
const lastQuery = new WeakMap<TextIndex<unknown>, Map<string, Uint8Array>>();

/** How each word of the index matches each word of the query. */
function levels(index: TextIndex<unknown>, query: readonly QueryWord[]): Uint8Array[] {
  const last = lastQuery.get(index);
  const now = new Map<string, Uint8Array>();
  const found = query.map((word) => {
    let matched = now.get(word.text) ?? last?.get(word.text);
    if (matched === undefined) {
      matched = new Uint8Array(index.words.length);
      for (let place = 0; place < index.words.length; place++) {
        const indexWord = index.words[place];
        matched[place] = indexWord === undefined ? NONE : match(word, indexWord);
      }
    }
    now.set(word.text, matched);
    return matched;
  });
  lastQuery.set(index, now);
  return found;
}

function placed(entry: Entry<unknown>, found: Uint8Array): number {
  let best = UNPLACED;
  const { name, category } = entry;
  for (let i = 0; i < name.length; i++) {
    const level = 2 * (found[name[i] ?? -1] ?? NONE);
    if (level < best) best = level;
  }
  for (let i = 0; i < category.length; i++) {
    const level = onCategory(found[category[i] ?? -1] ?? NONE);
    if (level < best) best = level;
  }
  return best;
}

/** How the whole query, written together, matches the name or the category written together. */
function placedWhole(entry: Entry<unknown>, whole: string): number {
  if (entry.nameKey.startsWith(whole)) return onName(START);
  if (whole.length < 3) return UNPLACED;
  if (entry.nameKey.includes(whole)) return onName(INSIDE);
  return entry.categoryKey.includes(whole) ? CATEGORY : UNPLACED;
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

  const matched = levels(index, [...required, ...narrowing]);
  const found = matched.slice(0, required.length);
  const kinds = matched.slice(required.length);
  // A Latin query is also compared whole, across the spaces of the name (cobb430).
  const whole = words.some((word) => word.devanagari) ? '' : joinedKey(words);
  let ranked: Ranked<T>[] = [];
  const { entries } = index;
  for (let order = 0; order < entries.length; order++) {
    const entry = entries[order];
    if (entry === undefined) continue;
    let worst = 0;
    let sum = 0;
    let across: number | undefined;
    for (const levelsOfWord of found) {
      let level = placed(entry, levelsOfWord);
      // Written together, the query may do better than word by word.
      if (level > onName(START) && whole !== '') {
        across ??= placedWhole(entry, whole);
        level = Math.min(level, across);
      }
      worst = Math.max(worst, level);
      sum += level;
    }
    if (worst >= UNPLACED) continue;
    const first =
      (found[0]?.[entry.name[0] ?? -1] ?? NONE) <= START ||
      (whole !== '' && entry.nameKey.startsWith(whole));
    ranked.push({ entry, first, worst, sum, order });
  }

  for (const kind of kinds) {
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
