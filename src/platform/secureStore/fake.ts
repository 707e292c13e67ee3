import { type SecureStoreModule } from './types';

/**
 * An in-memory secure store for tests, with switches to make reads or
 * writes fail the way a locked keychain would.
 */
export type FakeSecureStore = SecureStoreModule & {
  values: Map<string, string>;
  failReads: boolean;
  failWrites: boolean;
  reset: (initial?: Record<string, string>) => void;
};

export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const store: FakeSecureStore = {
    values: new Map(Object.entries(initial)),
    failReads: false,
    failWrites: false,
    reset(next = {}) {
      store.values = new Map(Object.entries(next));
      store.failReads = false;
      store.failWrites = false;
    },
    async getItem(key) {
      if (store.failReads) throw new Error('Secure store is not available');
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
