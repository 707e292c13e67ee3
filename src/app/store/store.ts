import { combineSlices, configureStore } from '@reduxjs/toolkit';

import appSlice from './appSlice';
import { createPersistSettingsMiddleware } from './persistSettings';

// Later slices (location) join here.
export const rootReducer = combineSlices(appSlice);

export type RootState = ReturnType<typeof rootReducer>;

/** Services that thunks reach through their extra argument. */
export type ThunkServices = Record<string, unknown>;

export function makeStore(preloadedState?: Partial<RootState>, services: ThunkServices = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: services } }).prepend(createPersistSettingsMiddleware()),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
