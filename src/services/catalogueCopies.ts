import AsyncStorage from '@react-native-async-storage/async-storage';

import { logInfo } from './log';
import { onSessionChange, readUserInfo, userIdOf } from './session';

// The last good answer of each public catalogue list (banners, categories, products), for a
// home screen opened without a connection. Nothing of the customer's own is kept here.
const PREFIX = 'catalogueCopy:';

/** Which list a copy is of: the home's three, or one category's products. */
export type CopyName = 'slider' | 'categories' | 'products' | `products:${number}`;

type StoredCopy = { owner: string | number; list: readonly unknown[] };

async function currentOwner(): Promise<string | number | undefined> {
  try {
    return userIdOf(await readUserInfo());
  } catch {
    // An unreadable customer is reported by the screens that read it; here it means no copy.
    return undefined;
  }
}

/**
 * Keeps `list` as the copy of `name`, marked with the customer it was loaded for. Without a
 * stored customer nothing is kept. Never throws: a copy that cannot be written is only missed.
 */
export async function keepCopy(name: CopyName, list: readonly unknown[]): Promise<void> {
  try {
    const owner = await currentOwner();
    if (owner === undefined) return;
    const copy: StoredCopy = { owner, list };
    await AsyncStorage.setItem(PREFIX + name, JSON.stringify(copy));
  } catch (err) {
    logInfo('Error keeping catalogue copy:', err);
  }
}

/**
 * The kept list of `name`, unread like an answer, when one was kept for the customer stored
 * now; anything else stored under its key (another customer's, a broken text) counts as none.
 */
export async function storedCopy(name: CopyName): Promise<readonly unknown[] | undefined> {
  try {
    const owner = await currentOwner();
    const text = await AsyncStorage.getItem(PREFIX + name);
    if (owner === undefined || !text) return undefined;
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const copy = value as Partial<Record<keyof StoredCopy, unknown>>;
    return copy.owner === owner && Array.isArray(copy.list) ? copy.list : undefined;
  } catch {
    return undefined;
  }
}

/** Removes every kept copy. */
export async function dropCopies(): Promise<void> {
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  } catch (err) {
    logInfo('Error dropping catalogue copies:', err);
  }
}

// A sign-out or a new sign-in leaves nothing of the last customer's copies behind.
onSessionChange(() => {
  void dropCopies();
});
