import { createContext, use } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place the raw hook is typed
import { useStore } from 'zustand';

import type { AppStoreType, RootState } from './AppStore';

/** The store the screens below read: the application's, or a test's own. */
export const AppStoreContext = createContext<AppStoreType | null>(null);

/** The store itself, for handlers that read the current state when they run, not at render. */
export function useAppStore(): AppStoreType {
  const store = use(AppStoreContext);
  if (store === null) throw new Error('No application store above this screen');
  return store;
}

/**
 * What `selector` reads of the state, redrawn when that changes (compared with `Object.is`): a
 * selector that builds a new object or list must keep it (`selectCartItems`) or go through
 * `useShallow`. The operations never change, so selecting one never redraws.
 */
export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useStore(useAppStore(), selector);
}
