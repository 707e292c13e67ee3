import { type AppLifecycleState } from '@/platform/appState/types';

import { type AppState } from '@/features/account/state';

export type IdleLockDecision = 'recordIdle' | 'lock' | 'none';

/**
 * What a change of lifecycle state does to the idle lock, given the app
 * state current at that change:
 * - to the background while unlocked: remember when;
 * - to active, with a PIN, outside a permission prompt, after longer than
 *   the interval since that time: lock;
 * - anything else (inactive, background while locked, …): nothing.
 */
export function idleLockDecision(
  next: AppLifecycleState,
  state: Pick<
    AppState,
    'isLocked' | 'isPinRequired' | 'isRequestingPermission' | 'lastIdle' | 'authInterval'
  >,
  now: number,
): IdleLockDecision {
  if (next === 'background' && !state.isLocked) return 'recordIdle';
  if (
    next === 'active' &&
    state.isPinRequired &&
    !state.isRequestingPermission &&
    state.lastIdle !== null &&
    now - state.authInterval > state.lastIdle
  ) {
    return 'lock';
  }
  return 'none';
}
