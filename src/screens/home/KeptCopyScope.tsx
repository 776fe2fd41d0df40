import {
  createContext,
  use,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { createSignal, type Signal } from '@/services/signal';

// How many parts of one screen show a kept copy now; each screen has its own count.
const Scope = createContext<Signal<number> | null>(null);

const NONE = createSignal(0);

/** One screen's parts: its banner shows while any of them shows a kept copy. */
export function KeptCopyScope({ children }: { children: ReactNode }) {
  const [count] = useState(() => createSignal(0));
  return <Scope value={count}>{children}</Scope>;
}

/**
 * For a part that shows a list: tell it whether what it shows now is a kept copy. The screen's
 * banner counts the part while it says so, until the part shows a live answer or goes away.
 */
export function useKeptCopy(): (kept: boolean) => void {
  const count = use(Scope);
  const [kept, setKept] = useState(false);
  useEffect(() => {
    if (!kept || count === null) return;
    count.set(count.get() + 1);
    return () => {
      count.set(count.get() - 1);
    };
  }, [kept, count]);
  return setKept;
}

/** Whether any part of this screen shows a kept copy, redrawn when that changes. */
export function useKeptCopyShown(): boolean {
  const count = use(Scope) ?? NONE;
  return useSyncExternalStore(count.subscribe, count.get, count.get) > 0;
}
