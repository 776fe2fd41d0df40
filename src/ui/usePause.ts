import { useEffect, useMemo, useRef } from 'react';

/**
 * One timer that each `restart` sets going again, for "the customer has stopped typing". It ends
 * with the component, so nothing runs after the screen has closed.
 */
export function usePause(ms: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(
    () => ({
      restart(run: () => void) {
        clearTimeout(timer.current);
        timer.current = setTimeout(run, ms);
      },
      cancel() {
        clearTimeout(timer.current);
        timer.current = undefined;
      },
    }),
    [ms],
  );
}
