import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './AppStore';

/** The store's thunk creator, typed once; its own module so AppStore need not import itself. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: string;
}>();

/** The cart's session a call was made in, carried on its answer. */
export type Stamp = { session: number };

/** For the calls whose answers fill the cart: each answer carries its `Stamp`. */
export const createCartCall = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: string;
  fulfilledMeta: Stamp;
  rejectedMeta: Stamp;
}>();
