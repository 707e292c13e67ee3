import { combineSlices, configureStore } from '@reduxjs/toolkit';

import { type ChainServices } from '@/sdk/chain/chainServices';

import appSlice from './appSlice';
import { createPersistSettingsMiddleware } from './persistSettings';

// Later slices (location) join here.
export const rootReducer = combineSlices(appSlice);

export type RootState = ReturnType<typeof rootReducer>;

/** The services thunks reach through their extra argument: the app root's. */
export type ThunkServices = {
  readonly chain: ChainServices;
};

// A store made without services (slice tests) fails clearly if a thunk reaches for one.
const noServices: ThunkServices = {
  get chain(): never {
    throw new Error('This store was made without the app services');
  },
};

export function makeStore(
  preloadedState?: Partial<RootState>,
  services: ThunkServices = noServices,
) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: services } }).prepend(createPersistSettingsMiddleware()),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
