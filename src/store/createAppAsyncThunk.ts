import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './AppStore';

/** The store's thunk creator, typed once; its own module so AppStore need not import itself. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: string;
}>();
