/*
 * Narrows a raw platform state: null, undefined and unlisted strings become `unknown`.
 */
import { type AppLifecycleState } from './types';

export function normalizeAppState(state: string | null | undefined): AppLifecycleState {
  return state === 'active' || state === 'inactive' || state === 'background' ? state : 'unknown';
}
