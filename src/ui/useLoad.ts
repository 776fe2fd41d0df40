import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

type Flags = { loading: boolean; refreshing: boolean; failed: boolean };

const IDLE: Flags = { loading: false, refreshing: false, failed: false };
const FAILED: Flags = { loading: false, refreshing: false, failed: true };
const LOADING: Flags = { loading: true, refreshing: false, failed: false };
const REFRESHING: Flags = { loading: false, refreshing: true, failed: false };

// The key of a screen that loads once; it never changes.
const ONCE = Symbol('once');

export type LoadOptions<T, K> = {
  /**
   * What the screen shows (an id, a tab): it loads again whenever this changes. While it is
   * undefined or null there is nothing to ask for: no request, and neither flag is set. Without
   * `key` the screen loads once, when first shown.
   */
  key?: K;
  /** What an answer does to the screen. A throw here takes the failure path. */
  onLoaded: (value: T) => void;
  /**
   * The failure's log line. Every failed load writes it, also one whose answer no longer counts
   * (overtaken, or its screen closed): a failed call is never silent in the log.
   */
  logFailure?: (err: unknown) => void;
  /** What a failure does to the screen (a toast, what stays shown); only the latest load's. */
  onFailed?: (err: unknown) => void;
};

export type Load = {
  /** The latest load (first show, a new key or `reload`) has not ended. */
  loading: boolean;
  /** The latest load is a `refresh` that has not ended. */
  refreshing: boolean;
  /** The latest load that ended threw (the request or `onLoaded`); false while one is running. */
  failed: boolean;
  /** Asks again, with `loading` set. */
  reload: () => void;
  /** Asks again, with `refreshing` set instead: for a pull-to-refresh. */
  refresh: () => void;
};

/**
 * A screen's load: `loader` asks, `onLoaded` and `onFailed` say what the answer does. Only the
 * latest load counts, so an answer overtaken by a newer load (a new key, a reload) is dropped,
 * and nothing changes once the screen has closed; only `logFailure` still writes its line.
 * `loader` gets the key and `current`, which tells a load of several steps whether its answer
 * would still count.
 */
export function useLoad<T, K = typeof ONCE>(
  loader: (key: NonNullable<K>, current: () => boolean) => Promise<T>,
  options: LoadOptions<T, K>,
): Load {
  const { onLoaded, onFailed, logFailure } = options;
  const key: unknown = 'key' in options ? options.key : ONCE;
  const asks = key !== undefined && key !== null;
  // False once the screen has closed.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const [flags, setFlags] = useState(asks ? LOADING : IDLE);

  // A new key is loading from the frame that shows it, before its request has gone out.
  const [shownKey, setShownKey] = useState(key);
  if (!Object.is(shownKey, key)) {
    setShownKey(key);
    setFlags(asks ? LOADING : IDLE);
  }

  // The newest render's loader and handlers, so an answer meets the screen as it is now.
  const screen = useRef({ loader, onLoaded, onFailed, logFailure, key });
  useLayoutEffect(() => {
    screen.current = { loader, onLoaded, onFailed, logFailure, key };
  });

  const latest = useRef(0);
  const start = useCallback(() => {
    const { loader: ask, key: asked } = screen.current;
    latest.current += 1;
    const thisLoad = latest.current;
    const current = () => alive.current && latest.current === thisLoad;
    const settle = async () => {
      let ended = IDLE;
      try {
        const value = await ask(asked as NonNullable<K>, current);
        if (current()) screen.current.onLoaded(value);
      } catch (err) {
        ended = FAILED;
        screen.current.logFailure?.(err);
        if (current()) screen.current.onFailed?.(err);
      } finally {
        if (current()) setFlags(ended);
      }
    };
    void settle();
  }, []);

  // The key last asked for, so an effect run again for the same key (fast refresh) asks nothing.
  const askedFor = useRef<{ key: unknown } | null>(null);
  useEffect(() => {
    if (askedFor.current !== null && Object.is(askedFor.current.key, key)) return;
    askedFor.current = { key };
    if (key === undefined || key === null) {
      // Nothing to ask for now, and an answer still coming for an earlier key no longer counts.
      latest.current += 1;
      return;
    }
    start();
  }, [key, start]);

  const loadAgain = useCallback(
    (how: Flags) => {
      const now = screen.current.key;
      if (now === undefined || now === null) return;
      setFlags(how);
      start();
    },
    [start],
  );
  const reload = useCallback(() => {
    loadAgain(LOADING);
  }, [loadAgain]);
  const refresh = useCallback(() => {
    loadAgain(REFRESHING);
  }, [loadAgain]);

  return {
    loading: flags.loading,
    refreshing: flags.refreshing,
    failed: flags.failed,
    reload,
    refresh,
  };
}
