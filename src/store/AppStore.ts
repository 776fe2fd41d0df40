import { createStore } from 'zustand/vanilla';

import { cartOperations, initialCartState, type CartState, type RootState } from './cartStore';

export type { RootState } from './cartStore';

/**
 * Builds the application store; tests build their own, giving the cart fields they care about
 * and the initial value for the rest.
 */
export function makeStore(preloaded?: { cart?: Partial<CartState> }) {
  return createStore<RootState>()((set, get) => ({
    cart: { ...initialCartState, ...preloaded?.cart },
    ...cartOperations(set, get),
  }));
}

export type AppStoreType = ReturnType<typeof makeStore>;

/** The one store of a run. */
export const AppStore = makeStore();
