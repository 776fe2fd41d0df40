import AsyncStorage from '@react-native-async-storage/async-storage';

import { logInfo } from './log';

/** The kept catalogue copies are stored under keys with this prefix, and nothing else is. */
export const COPY_PREFIX = 'catalogueCopy:';

// The copies point into each other (a category's products into the home list), so their reads
// and writes run one after another, never interleaved.
let queue: Promise<unknown> = Promise.resolve();

/** Runs `work` once every read and write of the copies asked for before it has ended. */
export function inCopyQueue<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/** Removes every kept copy now, for work already in the queue; gives whether there was one. */
export async function removeCopies(): Promise<boolean> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(COPY_PREFIX));
  if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  return keys.length > 0;
}

/**
 * Removes every kept copy, after the reads and writes of them under way; gives whether any was
 * removed. Never throws.
 */
export function dropCopies(): Promise<boolean> {
  return inCopyQueue(async () => {
    try {
      return await removeCopies();
    } catch (err) {
      logInfo('Error dropping catalogue copies:', err);
      return false;
    }
  });
}
