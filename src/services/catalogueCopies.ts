import AsyncStorage from '@react-native-async-storage/async-storage';

import { COPY_PREFIX, dropCopies, inCopyQueue, removeCopies } from './copyStorage';
import { logInfo } from './log';
import { onSessionChange, readUserInfo, userIdOf } from './session';

// The last good answer of each public catalogue list (banners, categories, products), for a
// home screen opened without a connection. Nothing of the customer's own is kept here.
//
// Stored as:
// - the home's lists ("slider", "categories", "products"): { owner, list };
// - a category's products ("products:{id}"): { owner, keptAt, items }, each item the index of
//   the same record in the home's product list, or { record } for one it does not hold. So a
//   product is kept once, however many lists show it. A copy of any other shape reads as none.

/** Which list a copy is of: the home's three, or one category's products. */
export type CopyName = 'slider' | 'categories' | 'products' | `products:${number}`;

/**
 * The room all copies may take together, in characters of their keys and texts. A browser
 * keeps about five million per site; the customer's record must always find room beside them.
 */
export const COPIES_ROOM = 1_000_000;

type Owner = string | number;
type Kept = { list: readonly unknown[]; keptAt: number };
type Lists = Map<string, Kept>;
type Texts = Map<string, string>;

const HOME_PRODUCTS = 'products';
const isCategory = (name: string) => name.startsWith(`${HOME_PRODUCTS}:`);
const isHomeList = (name: string) =>
  name === 'slider' || name === 'categories' || name === HOME_PRODUCTS;

async function currentOwner(): Promise<Owner | undefined> {
  try {
    return userIdOf(await readUserInfo());
  } catch {
    // An unreadable customer is reported by the screens that read it; here it means no copy.
    return undefined;
  }
}

function parsed(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A category's items back as records, or undefined when one does not resolve. */
function resolved(items: unknown[], home: readonly unknown[] | undefined): unknown[] | undefined {
  const list: unknown[] = [];
  for (const item of items) {
    if (typeof item === 'number') {
      if (home === undefined || !Number.isInteger(item) || item < 0 || item >= home.length) {
        return undefined;
      }
      list.push(home[item]);
    } else if (typeof item === 'object' && item !== null && 'record' in item) {
      list.push(item.record);
    } else {
      return undefined;
    }
  }
  return list;
}

/** The lists kept for `owner`, read from the stored texts by name; the rest is left out. */
function readLists(texts: Texts, owner: Owner): Lists {
  const lists: Lists = new Map();
  const home = parsed(texts.get(HOME_PRODUCTS));
  const homeList = home?.owner === owner && Array.isArray(home.list) ? home.list : undefined;
  for (const [name, text] of texts) {
    const copy = parsed(text);
    if (copy?.owner !== owner) continue;
    if (isHomeList(name) && Array.isArray(copy.list)) {
      lists.set(name, { list: copy.list, keptAt: 0 });
    } else if (isCategory(name) && Number.isSafeInteger(copy.keptAt) && Array.isArray(copy.items)) {
      const list = resolved(copy.items, homeList);
      if (list !== undefined) lists.set(name, { list, keptAt: copy.keptAt as number });
    }
  }
  return lists;
}

/** The texts that store `lists`: a category's products point into the home list where they can. */
function storedTexts(lists: Lists, owner: Owner): Texts {
  const homeAt = new Map<string, number>();
  lists.get(HOME_PRODUCTS)?.list.forEach((record, index) => {
    const text = JSON.stringify(record);
    if (!homeAt.has(text)) homeAt.set(text, index);
  });
  const texts: Texts = new Map();
  for (const [name, { list, keptAt }] of lists) {
    if (isCategory(name)) {
      const items = list.map((record) => homeAt.get(JSON.stringify(record)) ?? { record });
      texts.set(name, JSON.stringify({ owner, keptAt, items }));
    } else {
      texts.set(name, JSON.stringify({ owner, list }));
    }
  }
  return texts;
}

const roomTaken = (texts: Texts) =>
  [...texts].reduce((sum, [name, text]) => sum + COPY_PREFIX.length + name.length + text.length, 0);

/**
 * The list to give up next: the one just kept if it alone outgrows the room (the others need
 * not go for it), else the oldest category, then the one just kept, then any.
 */
function nextToGo(lists: Lists, texts: Texts, newest: string, room: number): string | undefined {
  const own = texts.get(newest);
  if (own !== undefined && roomTaken(new Map([[newest, own]])) > room) return newest;
  const categories = [...lists]
    .filter(([name]) => isCategory(name) && name !== newest)
    .sort(([, a], [, b]) => a.keptAt - b.keptAt);
  return categories[0]?.[0] ?? (lists.has(newest) ? newest : lists.keys().next().value);
}

/** The texts of `lists` within `room`, giving up lists in the order of `nextToGo`. */
function withinRoom(lists: Lists, newest: string, owner: Owner, room: number): Texts {
  for (;;) {
    const texts = storedTexts(lists, owner);
    const gone = roomTaken(texts) > room ? nextToGo(lists, texts, newest, room) : undefined;
    if (gone === undefined) return texts;
    lists.delete(gone);
  }
}

async function readStored(names?: string[]): Promise<Texts> {
  const keys =
    names?.map((name) => COPY_PREFIX + name) ??
    (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(COPY_PREFIX));
  const texts: Texts = new Map();
  for (const [key, text] of await AsyncStorage.multiGet(keys)) {
    if (text !== null) texts.set(key.slice(COPY_PREFIX.length), text);
  }
  return texts;
}

/**
 * Keeps `list` as the copy of `name`, marked with the customer it was loaded for, within the
 * copies' room: the oldest category copies go first. Without a stored customer nothing is
 * kept. Never throws: a copy that cannot be written is only missed.
 */
export function keepCopy(name: CopyName, list: readonly unknown[]): Promise<void> {
  return inCopyQueue(async () => {
    try {
      const owner = await currentOwner();
      if (owner === undefined) return;
      const stored = await readStored();
      const lists = readLists(stored, owner);
      const keptAt = Math.max(0, ...[...lists.values()].map((kept) => kept.keptAt)) + 1;
      lists.set(name, { list, keptAt });
      const texts = withinRoom(lists, name, owner, COPIES_ROOM);
      const changed = [...texts].filter(([key, text]) => stored.get(key) !== text);
      // Copies of another customer or of another shape go too.
      const gone = [...stored.keys()].filter((key) => !texts.has(key));
      // What goes is removed first, so a full storage has its room back for what is written.
      if (gone.length > 0) await AsyncStorage.multiRemove(gone.map((key) => COPY_PREFIX + key));
      if (changed.length > 0) {
        await AsyncStorage.multiSet(changed.map(([key, text]) => [COPY_PREFIX + key, text]));
      }
    } catch (err) {
      logInfo('Error keeping catalogue copy:', err);
      // A write cut short can leave copies pointing at a list that was not written; none is
      // safer than a wrong one, and the room goes back to whatever needed it.
      await removeCopies().catch(() => undefined);
    }
  });
}

/**
 * The kept list of `name`, unread like an answer, when one was kept for the customer stored
 * now; anything else stored under its key (another customer's, a broken text) counts as none.
 */
export function storedCopy(name: CopyName): Promise<readonly unknown[] | undefined> {
  return inCopyQueue(async () => {
    try {
      const owner = await currentOwner();
      if (owner === undefined) return undefined;
      const names = isCategory(name) ? [name, HOME_PRODUCTS] : [name];
      return readLists(await readStored(names), owner).get(name)?.list;
    } catch {
      return undefined;
    }
  });
}

export { dropCopies };

// A sign-out or a new sign-in leaves nothing of the last customer's copies behind.
onSessionChange(() => {
  void dropCopies();
});
