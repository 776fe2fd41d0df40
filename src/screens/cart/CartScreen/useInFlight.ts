import { useMemo, useRef } from 'react';

/** Changes on their way to the shop, and a wait for all of them. */
export function useInFlight() {
  const pending = useRef(new Set<Promise<unknown>>());
  return useMemo(
    () => ({
      track: (change: Promise<unknown>) => {
        pending.current.add(change);
        const forget = () => {
          pending.current.delete(change);
        };
        change.then(forget, forget);
      },
      settled: async () => {
        await Promise.allSettled([...pending.current]);
      },
    }),
    [],
  );
}
