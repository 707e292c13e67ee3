/*
 * Passes each lifecycle change to `idleLockDecision` and dispatches what it decides, if anything.
 * The subscription's return value serves as the effect's cleanup.
 */
import { useEffect } from 'react';

import appState from '@/platform/appState';

import { idleLockDecision } from './idleLock';
import { useAppDispatch, useAppStore } from './store';
import { appActions } from '@/features/account/state';

/** Applies the idle-lock rule on every lifecycle change, for the app's life. */
export function useIdleLock(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(
    () =>
      appState.subscribe((next) => {
        // State is read when the event arrives, so the long-lived listener never decides on stale
        // values.
        const decision = idleLockDecision(next, store.getState().app, Date.now());
        if (decision === 'recordIdle') dispatch(appActions.updateLastIdle());
        else if (decision === 'lock') dispatch(appActions.lock(true));
      }),
    [dispatch, store],
  );
}
