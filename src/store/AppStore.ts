import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { cartSlice, initialCartState, type CartState } from './cartSlice';

const rootReducer = combineReducers({ cart: cartSlice.reducer });

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Builds the application store; tests build their own, giving the cart fields they care about
 * and the initial value for the rest.
 */
export function makeStore(preloaded?: { cart?: Partial<CartState> }) {
  const cart = preloaded?.cart;
  return configureStore({
    reducer: rootReducer,
    preloadedState: cart === undefined ? undefined : { cart: { ...initialCartState, ...cart } },
  });
}

export type AppStoreType = ReturnType<typeof makeStore>;
export type AppDispatch = AppStoreType['dispatch'];

/** The one store of a run. */
export const AppStore = makeStore();
