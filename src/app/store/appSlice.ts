import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Intervals } from './intervals';
import * as settings from '@/sdk/storage/secureSettings';

export type AppState = {
  isRestored: boolean;
  isPinRequired: boolean;
  /** Milliseconds the app may stay in the background before it locks. */
  authInterval: number;
  /** When the app last went to the background while unlocked (ms since epoch). */
  lastIdle: number | null;
  isLocked: boolean;
  isRequestingPermission: boolean;
  walletLinkToken?: string;
};

export const initialAppState: AppState = {
  isRestored: false,
  isPinRequired: false,
  authInterval: Intervals.IMMEDIATELY,
  lastIdle: null,
  isLocked: false,
  isRequestingPermission: false,
};

type Restored = Pick<AppState, 'isPinRequired' | 'authInterval' | 'isLocked' | 'walletLinkToken'>;

/**
 * Reads a stored interval. Text that starts with digits is read as base-10;
 * anything else counts as absent, so a corrupt value falls back to the
 * shortest interval instead of switching the idle lock off.
 */
export function parseAuthInterval(text: string | null): number {
  if (text === null || !/^\d/.test(text)) return Intervals.IMMEDIATELY;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : Intervals.IMMEDIATELY;
}

export const restoreAppSettings = createAsyncThunk('app/restoreAppSettings', async () => {
  const [isPinRequired, authInterval, walletLinkToken] = await Promise.all([
    settings.getSecureItem('requirePin'),
    settings.getSecureItem('authInterval'),
    settings.getSecureItem('walletLinkToken'),
  ]);
  const restored: Restored = {
    isPinRequired,
    authInterval: parseAuthInterval(authInterval),
    isLocked: isPinRequired,
  };
  if (walletLinkToken) restored.walletLinkToken = walletLinkToken;
  return restored;
});

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  // Reducers stay pure; the secure-store writes these actions start live in
  // persistSettings.ts.
  reducers: {
    backupAccount: (state, _action: PayloadAction<string>) => {
      state.isPinRequired = true;
    },
    signOut: () => ({ ...initialAppState, isRestored: true }),
    updateAuthInterval: (state, action: PayloadAction<number>) => {
      state.authInterval = action.payload;
    },
    disablePin: (state) => {
      state.isPinRequired = false;
    },
    updateLastIdle: {
      reducer: (state, action: PayloadAction<number>) => {
        state.lastIdle = action.payload;
      },
      prepare: () => ({ payload: Date.now() }),
    },
    storeWalletLinkToken: (state, action: PayloadAction<string>) => {
      state.walletLinkToken = action.payload;
    },
    lock: (state, action: PayloadAction<boolean>) => {
      state.isLocked = action.payload;
      if (!action.payload) state.lastIdle = null;
    },
    requestingPermission: (state, action: PayloadAction<boolean>) => {
      state.isRequestingPermission = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(restoreAppSettings.fulfilled, (state, { payload }) => {
      state.isPinRequired = payload.isPinRequired;
      state.authInterval = payload.authInterval;
      state.isLocked = payload.isLocked;
      if (payload.walletLinkToken === undefined) delete state.walletLinkToken;
      else state.walletLinkToken = payload.walletLinkToken;
      state.isRestored = true;
    });
  },
});

export const appActions = appSlice.actions;
export default appSlice;
