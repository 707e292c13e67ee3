/*
 * Replaces the platform's app state with one that tests move by hand: `set` stores the state first
 * and then calls the listeners synchronously, so `current` already agrees inside a listener.
 */
import { type AppLifecycleState, type AppStateModule } from './types';

export type FakeAppState = AppStateModule & {
  /** Moves the fake app to a state and tells every listener. */
  set: (state: AppLifecycleState) => void;
  reset: (state?: AppLifecycleState) => void;
};

export function createFakeAppState(initial: AppLifecycleState = 'active'): FakeAppState {
  let state = initial;
  const listeners = new Set<(s: AppLifecycleState) => void>();
  return {
    current: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next) => {
      state = next;
      // Setting the same state twice calls the listeners twice; nothing compares old and new.
      listeners.forEach((listener) => listener(next));
    },
    reset: (next = 'active') => {
      state = next;
      // Listeners are dropped without hearing of the restored state.
      listeners.clear();
    },
  };
}

export const fakeAppState = createFakeAppState();
export default fakeAppState;
