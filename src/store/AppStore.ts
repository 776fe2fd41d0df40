import { createStore } from 'zustand/vanilla';

import { cartOperations, initialCartState, type CartOperations, type CartState } from './cartStore';

/** The application state: the cart, and the operations that change it. */
export type RootState = { cart: CartState } & CartOperations;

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
