import { combineSlices, configureStore } from '@reduxjs/toolkit';

import { type LocationModule } from '@/platform/location/types';
import { type ChainServices } from '@/sdk/chain/chainServices';

import appSlice from '@/features/account/state/appSlice';
import { createPersistSettingsMiddleware } from '@/features/account/state/persistSettings';
import locationSlice from '@/features/hotspots/setup/state/locationSlice';

export const rootReducer = combineSlices(appSlice, locationSlice);

export type RootState = ReturnType<typeof rootReducer>;

/** The services thunks reach through their extra argument: the app root's. */
export type ThunkServices = {
  readonly chain: ChainServices;
  /** The phone's location service: permission, position, reverse geocoding. */
  readonly location: LocationModule;
};

// A store made without services (slice tests) fails clearly if a thunk reaches for one.
const noServices: ThunkServices = {
  get chain(): never {
    throw new Error('This store was made without the app services');
  },
  get location(): never {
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
