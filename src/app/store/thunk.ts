import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, RootState, ThunkServices } from './store';

/** `createAsyncThunk` typed with the app's state, dispatch and services. */
export const createAppThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  extra: ThunkServices;
}>();
