import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type Sending<T> = {
  /**
   * The request, or its steps. `open` tells a send of several steps whether the screen is still
   * shown, so it can stop before a step whose answer nobody would see.
   */
  send: (open: () => boolean) => Promise<T>;
  /** What the answer does to the screen; not run once it has closed. A throw takes the failure path. */
  onSent?: (value: T) => void;
  /** The failure's log line: written also after the screen has closed, so no failure is silent. */
  logFailure?: (err: unknown) => void;
  /** What a failure does to the screen (a toast, an alert); not run once it has closed. */
  onFailed?: (err: unknown) => void;
};

export type Submit = {
  /** A send is on its way. */
  busy: boolean;
  /**
   * Sends, unless one is already on its way or the screen refuses it (offline): then it does
   * nothing at all. Resolves once the send and its handlers have ended; never rejects.
   */
  run: <T>(sending: Sending<T>) => Promise<void>;
  /**
   * Whether the screen is still shown: for a screen whose sends run side by side (one per row),
   * so they cannot share `run`, yet must not start once it has closed. Keeps its identity.
   */
  open: () => boolean;
};

/**
 * A screen's sending: one send at a time, the busy flag, and nothing done to the screen after it
 * has closed. `refuse` is asked at each press that would send (`blockedOffline` for a change to
 * the shop's data, which shows why); when it says true nothing goes out.
 */
export function useSubmit(refuse?: () => boolean): Submit {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // Set in the same frame as the press, before `busy` is drawn: a second tap sends nothing.
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const refusal = useRef(refuse);
  useLayoutEffect(() => {
    refusal.current = refuse;
  });

  const run = useCallback(async <T>(sending: Sending<T>): Promise<void> => {
    if (inFlight.current) return;
    if (refusal.current?.() === true) return;
    inFlight.current = true;
    setBusy(true);
    const isOpen = () => open.current;
    try {
      const value = await sending.send(isOpen);
      if (isOpen()) sending.onSent?.(value);
    } catch (err) {
      sending.logFailure?.(err);
      if (isOpen()) sending.onFailed?.(err);
    } finally {
      inFlight.current = false;
      if (isOpen()) setBusy(false);
    }
  }, []);
  const isShown = useCallback(() => open.current, []);

  return { busy, run, open: isShown };
}
