import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type LocationPermission, type Position } from '@/platform/location/types';

// The thunk factory's own module: the store's index brings in this slice.
import { createAppThunk } from '@/app/store/thunk';
import { appActions } from '@/features/account/state/appSlice';

export type LocationState = {
  /** A position request is under way. */
  isLoadingLocation: boolean;
  /** Refused for good: only the phone's settings can grant the permission now. */
  locationBlocked: boolean;
  permissionResponse?: LocationPermission;
  currentLocation?: Position;
};

export const initialLocationState: LocationState = {
  isLoadingLocation: false,
  locationBlocked: false,
};

export const hasLocationPermission = (status: string | undefined): boolean => status === 'granted';

const isBlocked = (answer: LocationPermission | undefined): boolean =>
  !!answer && !answer.granted && !answer.canAskAgain;

/** Reads the permission from the platform without asking the user. */
export const getLocationPermission = createAppThunk(
  'location/getLocationPermission',
  (_: void, { extra }) => extra.location.getPermission(),
);

/**
 * Asks the phone for the foreground permission (the system prompt). While
 * the prompt is up the idle lock holds off: the prompt may send the app to
 * the background.
 */
export const requestPlatformLocationPermission = createAppThunk(
  'location/requestPermission',
  async (_: void, { dispatch, extra }): Promise<LocationPermission> => {
    dispatch(appActions.requestingPermission(true));
    try {
      return await extra.location.requestPermission();
    } finally {
      dispatch(appActions.requestingPermission(false));
    }
  },
);

/**
 * The phone's position at the balanced accuracy, or none when it can't be
 * had (not reported). Refreshes the permission on the way, without waiting.
 */
export const getLocation = createAppThunk(
  'location/getLocation',
  async (_: void, { dispatch, extra }): Promise<Position | null> => {
    let position: Position | null = null;
    try {
      position = await extra.location.getCurrentPosition('balanced');
    } catch {
      position = null;
    }
    void dispatch(getLocationPermission());
    return position;
  },
);

/** Address records of a point, best first (the platform's reverse geocoder); the store keeps none. */
export const reverseGeocode = createAppThunk(
  'location/reverseGeocode',
  ({ latitude, longitude }: { latitude: number; longitude: number }, { extra }) =>
    extra.location.reverseGeocode(latitude, longitude),
);

const locationSlice = createSlice({
  name: 'location',
  initialState: initialLocationState,
  reducers: {
    updateLocationPermission: (state, action: PayloadAction<LocationPermission | undefined>) => {
      state.permissionResponse = action.payload;
      state.locationBlocked = isBlocked(action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getLocationPermission.fulfilled, (state, { payload }) => {
        state.permissionResponse = payload;
        state.locationBlocked = isBlocked(payload);
      })
      .addCase(getLocation.pending, (state) => {
        state.isLoadingLocation = true;
      })
      .addCase(getLocation.fulfilled, (state, { payload }) => {
        if (payload) state.currentLocation = payload;
        state.isLoadingLocation = false;
      })
      .addCase(getLocation.rejected, (state) => {
        state.isLoadingLocation = false;
      });
  },
});

export const locationActions = locationSlice.actions;
export default locationSlice;
