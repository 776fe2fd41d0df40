import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { cartSlice } from './cartSlice';

const rootReducer = combineReducers({ cart: cartSlice.reducer });

export type RootState = ReturnType<typeof rootReducer>;

/** Builds the application store; tests build their own with a preloaded state. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStoreType = ReturnType<typeof makeStore>;
export type AppDispatch = AppStoreType['dispatch'];

/** The one store of a run. */
export const AppStore = makeStore();
