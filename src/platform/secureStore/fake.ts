import { type SecureStoreModule, UnreadableValueError } from './types';

/**
 * An in-memory secure store for tests, with switches to make reads or
 * writes fail the way a locked keychain would.
 */
export type FakeSecureStore = SecureStoreModule & {
  values: Map<string, string>;
  failReads: boolean;
  failWrites: boolean;
  /** Keys whose stored value reads as corrupt (as a swapped or damaged value would). */
  unreadable: Set<string>;
  reset: (initial?: Record<string, string>) => void;
};

export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const store: FakeSecureStore = {
    values: new Map(Object.entries(initial)),
    failReads: false,
    failWrites: false,
    unreadable: new Set(),
    reset(next = {}) {
      store.values = new Map(Object.entries(next));
      store.failReads = false;
      store.failWrites = false;
      store.unreadable = new Set();
    },
    async getItem(key) {
      if (store.failReads) throw new Error('Secure store is not available');
      if (store.unreadable.has(key) && store.values.has(key)) throw new UnreadableValueError(key);
      return store.values.get(key) ?? null;
    },
    async setItem(key, value) {
      if (store.failWrites) throw new Error('Secure store is not available');
      store.values.set(key, value);
    },
    async deleteItem(key) {
      if (store.failWrites) throw new Error('Secure store is not available');
      store.values.delete(key);
    },
  };
  return store;
}

/** The one instance jest uses in place of the platform binding. */
export const fakeSecureStore = createFakeSecureStore();

export default fakeSecureStore;
