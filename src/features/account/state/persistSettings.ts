import { createListenerMiddleware } from '@reduxjs/toolkit';

import { appActions } from './appSlice';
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

  listener.startListening({
    actionCreator: appActions.backupAccount,
    effect: ({ payload: pin }) => {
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
    effect: () => {
      run(() => settings.deleteSecureItem('requirePin'));
      run(() => settings.deleteSecureItem('userPin'));
    },
  });
  listener.startListening({
    actionCreator: appActions.storeWalletLinkToken,
    effect: ({ payload }) => run(() => settings.setSecureItem('walletLinkToken', payload)),
  });
  listener.startListening({
    actionCreator: appActions.walletLinkAnswered,
    effect: () => run(() => settings.deleteSecureItem('walletLinkRequest')),
  });
  return listener.middleware;
}
