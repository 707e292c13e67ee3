import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { parseWalletLinkToken } from '@/sdk/walletLink/parseWalletLinkToken';

import { Intervals } from './intervals';
import * as settings from '@/sdk/storage/secureSettings';

/** A link request sent to a wallet app: its id and when it left (ms since epoch). */
export type WalletLinkRequestState = { id: string; sentAt: number };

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

type Restored = Pick<
  AppState,
  'isPinRequired' | 'authInterval' | 'isLocked' | 'walletLinkToken' | 'walletLinkRequest'
>;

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

/** A stored link request, or none when the text is not one. */
export function parseStoredLinkRequest(text: string): WalletLinkRequestState | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { id, sentAt } = value as Record<string, unknown>;
    if (typeof id !== 'string' || id === '' || typeof sentAt !== 'number') return undefined;
    return Number.isFinite(sentAt) ? { id, sentAt } : undefined;
  } catch {
    return undefined;
  }
}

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

/**
 * A PIN guards the app when `requirePin` reads "true", and also when it
 * cannot be read or is missing while a PIN is stored: a removed or damaged
 * flag locks rather than opens.
 */
function pinRequired(flag: settings.StoredText, pin: settings.StoredText): boolean {
  if (flag.kind === 'unreadable') return true;
  if (flag.kind === 'text') return flag.text === 'true';
  return pin.kind !== 'absent';
}

const textOf = (stored: settings.StoredText): string | null =>
  stored.kind === 'text' ? stored.text : null;

export const restoreAppSettings = createAsyncThunk('app/restoreAppSettings', async () => {
  const [requirePin, userPin, authInterval, walletLinkToken, walletLinkRequest] = await Promise.all(
    [
      settings.readSecureText('requirePin'),
      settings.readSecureText('userPin'),
      settings.readSecureText('authInterval'),
      settings.readSecureText('walletLinkToken'),
      settings.readSecureText('walletLinkRequest'),
    ],
  );
  const isPinRequired = pinRequired(requirePin, userPin);
  const restored: Restored = {
    isPinRequired,
    authInterval: parseAuthInterval(textOf(authInterval)),
    isLocked: isPinRequired,
  };
  const token = textOf(walletLinkToken);
  if (token) restored.walletLinkToken = token;
  const request = textOf(walletLinkRequest);
  const pending = request === null ? undefined : parseStoredLinkRequest(request);
  if (pending) restored.walletLinkRequest = pending;
  return restored;
});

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
