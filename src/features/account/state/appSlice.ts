import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { parseWalletLinkToken } from '@/sdk/walletLink/parseWalletLinkToken';

import { Intervals } from './intervals';
import { readRestoredSettings, type WalletLinkRequestState } from './restoredSettings';
import * as settings from '@/sdk/storage/secureSettings';

export {
  parseAuthInterval,
  parseStoredLinkRequest,
  type RestoredSettings,
  type WalletLinkRequestState,
} from './restoredSettings';

/** Why a wallet's answer to a link request was not used. */
export type WalletAnswerProblem = 'declined' | 'no_token' | 'bad_token' | 'expired' | 'other_app';

export type AppState = {
  isRestored: boolean;
  isPinRequired: boolean;
  /** Milliseconds the app may stay in the background before it locks. */
  authInterval: number;
  /** When the app last went to the background while unlocked (ms since epoch). */
  lastIdle: number | null;
  isLocked: boolean;
  /** The sealed lock record is missing or damaged: the lock screen offers only signing out. */
  isLockDamaged?: boolean;
  isRequestingPermission: boolean;
  walletLinkToken?: string;
  /** The address in `walletLinkToken`: the linked account. Read it with selectLinkedAddress. */
  linkedAddress?: string;
  /** The link request the app is waiting on an answer to, if any. */
  walletLinkRequest?: WalletLinkRequestState;
  /** Why the wallet's last answer was not used; shown on the sign-in screen. */
  walletAnswerProblem?: WalletAnswerProblem;
};

export const initialAppState: AppState = {
  isRestored: false,
  isPinRequired: false,
  authInterval: Intervals.IMMEDIATELY,
  lastIdle: null,
  isLocked: false,
  isRequestingPermission: false,
};

/** The linked account's address: the one place screens read it from. */
export const selectLinkedAddress = (state: { app: AppState }): string =>
  state.app.linkedAddress ?? '';

function addressOf(token: string): string | undefined {
  const address = parseWalletLinkToken(token)?.address;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

function setToken(state: AppState, token: string | undefined): void {
  const address = token === undefined ? undefined : addressOf(token);
  if (token === undefined) delete state.walletLinkToken;
  else state.walletLinkToken = token;
  if (address === undefined) delete state.linkedAddress;
  else state.linkedAddress = address;
}

export const restoreAppSettings = createAsyncThunk('app/restoreAppSettings', readRestoredSettings);

/**
 * Signs out: deletes every persisted setting, and only once storage has
 * them gone returns the slice to its initial state (restored), which shows
 * the welcome flow. When the deletion fails the user stays signed in.
 */
export const signOut = createAsyncThunk('app/signOut', () => settings.signOut());

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  // Reducers stay pure; the secure-store writes these actions start live in
  // persistSettings.ts.
  reducers: {
    backupAccount: (state, _action: PayloadAction<string>) => {
      state.isPinRequired = true;
    },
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
      setToken(state, action.payload);
      delete state.walletAnswerProblem;
    },
    walletAnswerUnused: (state, action: PayloadAction<WalletAnswerProblem>) => {
      state.walletAnswerProblem = action.payload;
    },
    walletLinkRequested: {
      reducer: (state, action: PayloadAction<WalletLinkRequestState>) => {
        state.walletLinkRequest = action.payload;
        delete state.walletAnswerProblem;
      },
      prepare: (id: string) => ({ payload: { id, sentAt: Date.now() } }),
    },
    /** The pending link request has had its answer (or is given up). */
    walletLinkAnswered: (state) => {
      delete state.walletLinkRequest;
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
      if (payload.isLockDamaged) state.isLockDamaged = true;
      else delete state.isLockDamaged;
      setToken(state, payload.walletLinkToken);
      if (payload.walletLinkRequest === undefined) delete state.walletLinkRequest;
      else state.walletLinkRequest = payload.walletLinkRequest;
      state.isRestored = true;
    });
    builder.addCase(signOut.fulfilled, () => ({ ...initialAppState, isRestored: true }));
  },
});

export const appActions = appSlice.actions;

/**
 * Remembers the link request about to be sent to a wallet app: in the slice
 * at once, and in the secure store before it completes, so that an answer
 * arriving after the app was restarted is still known as asked for.
 */
export const rememberWalletLinkRequest = createAsyncThunk(
  'app/rememberWalletLinkRequest',
  async (id: string, { dispatch }) => {
    const { payload } = dispatch(appActions.walletLinkRequested(id));
    await settings
      .setSecureItem('walletLinkRequest', JSON.stringify(payload))
      .catch(() => undefined);
  },
);
export default appSlice;
