import { useMemo, useRef } from 'react';

/** Changes on their way to the shop, each settling to whether the shop took it. */
export function useInFlight() {
  const pending = useRef(new Set<Promise<boolean>>());
  return useMemo(
    () => ({
      track: (change: Promise<boolean>) => {
        pending.current.add(change);
        const forget = () => {
          pending.current.delete(change);
        };
        change.then(forget, forget);
      },
      /** Waits for every change on its way; true when the shop took them all. */
      settled: async (): Promise<boolean> => {
        const results = await Promise.allSettled([...pending.current]);
        return results.every((result) => result.status === 'fulfilled' && result.value);
      },
    }),
    [],
  );
}
