import {
  createContext,
  use,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { createSignal, type Signal } from '@/services/signal';

type Reload = () => void;

// The parts of one screen that show a kept copy now, by the reload that would ask again.
type Parts = Signal<ReadonlySet<Reload>>;

const Scope = createContext<Parts | null>(null);

const NONE: Parts = createSignal<ReadonlySet<Reload>>(new Set());

/** One screen's parts: its banner shows while any of them shows a kept copy. */
export function KeptCopyScope({ children }: { children: ReactNode }) {
  const [parts] = useState(() => createSignal<ReadonlySet<Reload>>(new Set()));
  return <Scope value={parts}>{children}</Scope>;
}

/**
 * For a part that shows a list: whether what it shows now is a kept copy. The screen's banner
 * counts the part while `kept` holds, until it shows a live answer or goes away, and can ask it
 * again through `reload`.
 */
export function useShowsKeptCopy(kept: boolean, reload: Reload): void {
  const parts = use(Scope);
  useEffect(() => {
    if (!kept || parts === null) return;
    parts.set(new Set(parts.get()).add(reload));
    return () => {
      const rest = new Set(parts.get());
      rest.delete(reload);
      parts.set(rest);
    };
  }, [kept, parts, reload]);
}

/** The reloads of the parts of this screen that show a kept copy, redrawn when they change. */
export function useKeptParts(): ReadonlySet<Reload> {
  const parts = use(Scope) ?? NONE;
  return useSyncExternalStore(parts.subscribe, parts.get, parts.get);
}
