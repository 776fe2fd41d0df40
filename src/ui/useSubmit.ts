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
   * Sends, unless one is already on its way (and sends do not overlap) or the screen refuses it
   * (offline): then it does nothing at all. Resolves once the send and its handlers have ended; never rejects.
   */
  run: <T>(sending: Sending<T>) => Promise<void>;
  /**
   * Whether the screen is still shown: for a screen whose sends run side by side (one per row),
   * so they cannot share `run`, yet must not start once it has closed. Keeps its identity.
   */
  open: () => boolean;
};

export type SubmitOptions = {
  /**
   * Each press sends, also while earlier sends are on their way (one per row of a list, say);
   * `busy` holds until the last has ended.
   */
  overlapping?: boolean;
};

/**
 * A screen's sending: one send at a time (unless `overlapping`), the busy flag, and nothing done
 * to the screen after it has closed. `refuse` is asked at each press that would send
 * (`blockedOffline` for a change to the shop's data, which shows why); when it says true nothing
 * goes out.
 */
export function useSubmit(refuse?: () => boolean, options: SubmitOptions = {}): Submit {
  const overlapping = options.overlapping === true;
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // Counted in the same frame as the press, before `busy` is drawn: a second tap sends nothing.
  const inFlight = useRef(0);
  const [busy, setBusy] = useState(false);
  const refusal = useRef(refuse);
  useLayoutEffect(() => {
    refusal.current = refuse;
  });

  const run = useCallback(
    async <T>(sending: Sending<T>): Promise<void> => {
      if (inFlight.current > 0 && !overlapping) return;
      if (refusal.current?.() === true) return;
      inFlight.current += 1;
      setBusy(true);
      const isOpen = () => open.current;
      try {
        const value = await sending.send(isOpen);
        if (isOpen()) sending.onSent?.(value);
      } catch (err) {
        sending.logFailure?.(err);
        if (isOpen()) sending.onFailed?.(err);
      } finally {
        inFlight.current -= 1;
        if (isOpen() && inFlight.current === 0) setBusy(false);
      }
    },
    [overlapping],
  );
  const isShown = useCallback(() => open.current, []);

  return { busy, run, open: isShown };
}
