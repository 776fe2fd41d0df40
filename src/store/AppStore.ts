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
    // The development checks still run under Jest; only their timing note is off, since a loaded
    // test machine takes longer than the 32 ms it allows and the note is not a fault of the app.
    middleware: (defaults) =>
      defaults(
        process.env.NODE_ENV === 'test'
          ? { immutableCheck: { warnAfter: Infinity }, serializableCheck: { warnAfter: Infinity } }
          : undefined,
      ),
  });
}

export type AppStoreType = ReturnType<typeof makeStore>;
export type AppDispatch = AppStoreType['dispatch'];

/** The one store of a run. */
export const AppStore = makeStore();
