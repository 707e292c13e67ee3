import { createListenerMiddleware } from '@reduxjs/toolkit';

import { appActions, type AppState } from './appSlice';
import { readLock, writeLockSeal, type LockSeal } from '@/sdk/storage/lockSeal';
import * as settings from '@/sdk/storage/secureSettings';

/**
 * Writes the persisted settings that app actions change. The writes are not
 * awaited by anyone and their failures are dropped: the in-memory state
 * already holds the new value, so only the next start can differ.
 */
export function createPersistSettingsMiddleware() {
  const listener = createListenerMiddleware();
  const run = (write: () => Promise<void>) => {
    write().catch(() => undefined);
  };
  // The lock's record is rewritten whole, one change after another.
  let sealing: Promise<void> = Promise.resolve();
  const reseal = (next: () => Promise<LockSeal | undefined>, then?: () => Promise<void>) => {
    sealing = sealing
      .then(async () => {
        const seal = await next();
        if (seal) await writeLockSeal(seal);
        await then?.();
      })
      .catch(() => undefined);
  };
  const tokenOf = (state: unknown) => (state as { app: AppState }).app.walletLinkToken;

  listener.startListening({
    actionCreator: appActions.backupAccount,
    effect: ({ payload: pin }, api) => {
      const token = tokenOf(api.getState());
      reseal(async () => (token ? { token, requirePin: true, pin } : undefined));
      run(() => settings.setSecureItem('requirePin', 'true'));
      run(() => settings.setSecureItem('userPin', pin));
    },
  });
  // Sign-out deletes in its thunk, before the slice is reset.
  listener.startListening({
    actionCreator: appActions.updateAuthInterval,
    effect: ({ payload }) => run(() => settings.setSecureItem('authInterval', payload)),
  });
  listener.startListening({
    actionCreator: appActions.disablePin,
    effect: (_action, api) => {
      const token = tokenOf(api.getState());
      reseal(async () => (token ? { token, requirePin: false } : undefined));
      run(() => settings.deleteSecureItem('requirePin'));
      run(() => settings.deleteSecureItem('userPin'));
    },
  });
  listener.startListening({
    actionCreator: appActions.storeWalletLinkToken,
    // The lock moves to the new token (a PIN set stays set), sealed before the
    // token is written, so a stop between the two leaves no open lock behind.
    effect: ({ payload }) =>
      reseal(
        async () => {
          const lock = await readLock();
          // A damaged lock stays so: only signing out mends it.
          if (lock.kind === 'damaged') return undefined;
          const kept = lock.kind === 'sealed' ? lock.seal : undefined;
          return kept?.requirePin
            ? { token: payload, requirePin: true, pin: kept.pin }
            : { token: payload, requirePin: false };
        },
        () => settings.setSecureItem('walletLinkToken', payload),
      ),
  });
  listener.startListening({
    actionCreator: appActions.walletLinkAnswered,
    effect: () => run(() => settings.deleteSecureItem('walletLinkRequest')),
  });
  return listener.middleware;
}
