import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { dropCopies } from './copyStorage';
import { logError, logInfo, logWarn } from './log';
import { LOGOUT_STEPS } from './logoutSteps';
import { showToast } from './toast';
import { t } from '@/i18n/i18n';

const USER_INFO_KEY = 'userInfo';

/**
 * The signed-in customer as the shop returned it. Stored whole, so fields no screen reads
 * survive a rewrite of the record. Nothing in it is trusted to have its type: a screen shows a
 * field through `shownText` and reads an id through `userIdOf`.
 */
export type UserInfo = {
  readonly id?: unknown;
  readonly name?: unknown;
  readonly business_name?: unknown;
  readonly contact_person_name?: unknown;
  readonly phone?: unknown;
  readonly email?: unknown;
  readonly area?: unknown;
  readonly user_type?: unknown;
  readonly image?: unknown;
  readonly wallet_balance?: unknown;
  readonly referral_code?: unknown;
  readonly [field: string]: unknown;
};

/** The customer's id for `user_id` fields and paths, when the record holds a usable one. */
export function userIdOf(user: UserInfo | null | undefined): string | number | undefined {
  const id = user?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

function isRecord(value: unknown): value is UserInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses stored text into the record; throws when it is not a JSON object. */
function parseUserInfo(text: string): UserInfo {
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) throw new Error('Stored user is not a JSON object');
  return value;
}

// The stored text as this run knows it: read from storage once, at the first ask, then kept as
// each sign-in, profile save and logout writes it. A record the shop accepted that storage
// would not take is kept here too, for the rest of the run or until the customer signs out. A
// read that fails is not kept: the next ask tries storage again.
type Known = { readonly text: string | null };
let known: Known | undefined;
let reading: Promise<string | null> | undefined;
// Moves on with each restart, so a read begun before one keeps nothing after it.
let run = 0;
const knownListeners = new Set<() => void>();

function setKnown(next: Known | undefined): void {
  known = next;
  for (const listener of knownListeners) listener();
}

function followKnown(listener: () => void): () => void {
  knownListeners.add(listener);
  return () => {
    knownListeners.delete(listener);
  };
}

const knownNow = () => known;

/** Forgets what this run knows of the stored customer, as a new start would. */
export function restartSession(): void {
  run += 1;
  reading = undefined;
  setKnown(undefined);
}

// Every read of the stored customer goes through here; asks made together share one read.
function storedText(): Promise<string | null> {
  if (known !== undefined) return Promise.resolve(known.text);
  if (reading !== undefined) return reading;
  const readIn = run;
  reading = AsyncStorage.getItem(USER_INFO_KEY).then(
    (text) => {
      if (readIn !== run) return text;
      reading = undefined;
      // A write while the read was on its way is newer than what the read found.
      const kept = known ?? { text };
      if (known === undefined) setKnown(kept);
      return kept.text;
    },
    (err: unknown) => {
      if (readIn === run) reading = undefined;
      throw err;
    },
  );
  return reading;
}

/**
 * Writes the record's text. The customer comes before the kept catalogue copies: when storage
 * refuses the text (full, most likely) and there are copies, they go and it is tried once more.
 */
async function writeUserText(text: string): Promise<void> {
  try {
    await AsyncStorage.setItem(USER_INFO_KEY, text);
  } catch (err) {
    if (!(await dropCopies())) throw err;
    logInfo('Error storing user info, catalogue copies dropped to make room:', err);
    await AsyncStorage.setItem(USER_INFO_KEY, text);
  }
  setKnown({ text });
}

/** Whether any text is stored: presence alone, unparsed. Rejects when storage cannot be read. */
export async function hasStoredUser(): Promise<boolean> {
  return Boolean(await storedText());
}

/**
 * The stored record, or null when none is stored (or the text is empty). Throws when storage
 * cannot be read or the text is not a JSON object: for a call that counts such a record as its
 * own failure.
 */
export async function readUserInfo(): Promise<UserInfo | null> {
  const text = await storedText();
  return text ? parseUserInfo(text) : null;
}

const logUnreadable = (err: unknown) => {
  logError('Error getting user info:', err);
};

/**
 * The stored record, or null when none is stored or it cannot be read. Never throws. A record
 * that cannot be read goes to `onFail` (each screen logs it its own way), by default to the
 * error log.
 */
export async function getUserInfo(
  onFail: (err: unknown) => void = logUnreadable,
): Promise<UserInfo | null> {
  try {
    return await readUserInfo();
  } catch (err) {
    onFail(err);
    return null;
  }
}

// One parse per stored text, so every screen shows the same record object until it changes.
let parsedFrom: Known | undefined;
let parsed: { readonly user: UserInfo | null; readonly error?: unknown } = { user: null };

function parsedNow(now: Known): typeof parsed {
  if (parsedFrom === now) return parsed;
  parsedFrom = now;
  try {
    parsed = { user: now.text ? parseUserInfo(now.text) : null };
  } catch (err) {
    parsed = { user: null, error: err };
  }
  return parsed;
}

export type Session = {
  /** The first read of this run has not ended yet. */
  readonly reading: boolean;
  /** The signed-in customer; null while reading, when none is stored, or when it cannot be read. */
  readonly user: UserInfo | null;
};

/**
 * The signed-in customer as this run knows it, redrawn when a sign-in, profile save or logout
 * changes it. Storage is read only when nothing is known yet. A record that cannot be read
 * (storage fails, the text is not an object) goes to `onUnreadable`, once per screen, for the
 * screen's own log line, and the screen goes on without one.
 */
export function useSession(onUnreadable?: (err: unknown) => void): Session {
  const now = useSyncExternalStore(followKnown, knownNow, knownNow);
  const [readFailed, setReadFailed] = useState(false);
  const report = useRef(onUnreadable);
  useLayoutEffect(() => {
    report.current = onUnreadable;
  });
  useEffect(() => {
    if (now !== undefined) return;
    storedText().catch((err: unknown) => {
      report.current?.(err);
      setReadFailed(true);
    });
  }, [now]);
  const view = now === undefined ? undefined : parsedNow(now);
  const unreadable = view?.error;
  useEffect(() => {
    if (unreadable !== undefined) report.current?.(unreadable);
  }, [unreadable]);
  return { reading: now === undefined && !readFailed, user: view?.user ?? null };
}

/**
 * The session as a screen shows it: once a logout has emptied it, the customer last shown stays,
 * so a card or a menu does not blank while the logout's last steps run before the stack leaves.
 */
export function useShownSession(onUnreadable?: (err: unknown) => void): Session {
  const session = useSession(onUnreadable);
  const [shown, setShown] = useState(session.user);
  if (session.user !== null && session.user !== shown) setShown(session.user);
  return { reading: session.reading, user: session.user ?? shown };
}

/**
 * Stores a record the shop has just accepted; resolves once the next screen reads it. Storage
 * cannot turn the change into a failure: a record it will not take even after the copies made
 * room is logged and kept in memory, and the screens read that one until the run ends.
 */
export async function storeUserInfo(record: UserInfo): Promise<void> {
  const text = JSON.stringify(record);
  try {
    await writeUserText(text);
  } catch (err) {
    setKnown({ text });
    logWarn('User info kept for this run only, storage refused it:', err);
  }
}

/** A customer signed in (their id, when the record holds a usable one) or signed out. */
export type SessionChange =
  { kind: 'signedIn'; userId: string | number | undefined } | { kind: 'signedOut' };

const sessionListeners = new Set<(change: SessionChange) => void>();

/**
 * Calls `listener` after each sign-in, registration and logout of this run (not the customer
 * stored at start-up, nor a profile rewrite). Gives the function that ends the subscription.
 */
export function onSessionChange(listener: (change: SessionChange) => void): () => void {
  sessionListeners.add(listener);
  return () => {
    sessionListeners.delete(listener);
  };
}

function tellSession(change: SessionChange): void {
  for (const listener of sessionListeners) listener(change);
}

/**
 * Stores the record of a customer who has just signed in or registered, then tells the
 * session's listeners; resolves once stored, so the next screen reads it.
 */
export async function storeSignedInUser(record: UserInfo): Promise<void> {
  await writeUserText(JSON.stringify(record));
  tellSession({ kind: 'signedIn', userId: userIdOf(record) });
}

type ResetsToLogin = {
  reset: (state: { index: 0; routes: [{ name: 'Login' }] }) => void;
};

/** Runs every step at once; a step that fails is logged and stops neither the others nor the logout. */
function removeWhatIsLeft(): Promise<unknown> {
  return Promise.all(
    LOGOUT_STEPS.map(([prefix, step]) =>
      step().catch((err: unknown) => {
        logWarn(prefix, err);
      }),
    ),
  );
}

/**
 * Signs out: removes the stored record, then the Firebase session of a resent code, the
 * documents downloaded into the cache and the app's notifications, tells the session's
 * listeners (the cart in memory is emptied there), then leaves for "Login" with a fresh
 * stack. "authToken" stays. Gives false (and logs) when the record could not be removed, and
 * then removes nothing else.
 */
export async function logout(navigation: ResetsToLogin): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(USER_INFO_KEY);
  } catch (err) {
    logInfo('Logout error:', err);
    return false;
  }
  setKnown({ text: null });
  await removeWhatIsLeft();
  try {
    tellSession({ kind: 'signedOut' });
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    showToast(t('common.loggedOut'), {
      long: true,
      position: 'bottom',
      offset: { x: 25, y: 50 },
    });
    return true;
  } catch (err) {
    logInfo('Logout error:', err);
    return false;
  }
}
