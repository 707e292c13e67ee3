/*
 * Keeps subscribed listeners in a set, so a test can fire them on demand and count those still
 * subscribed.
 */
import { type ConnectivityModule } from './types';

/** Connectivity for tests: `reconnect` plays the network coming back. */
export type FakeConnectivity = ConnectivityModule & {
  reconnect: () => void;
  listenerCount: () => number;
};

export function createFakeConnectivity(): FakeConnectivity {
  // A set holds a function once: the same listener subscribed twice counts as one, and either
  // unsubscribe removes it.
  const listeners = new Set<() => void>();
  return {
    onReconnect: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reconnect: () => listeners.forEach((listener) => listener()),
    listenerCount: () => listeners.size,
  };
}

const fakeConnectivity = createFakeConnectivity();
export default fakeConnectivity;
