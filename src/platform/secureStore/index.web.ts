import { type SecureStoreModule } from './types';
import { decryptText, encryptText, loadOrCreateKey } from './webCrypto';

const PREFIX = 'corlisk.secure.';

let keyPromise: Promise<CryptoKey> | undefined;
function key(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey(indexedDB, crypto.subtle).catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

const secureStore: SecureStoreModule = {
  getItem: async (name) => {
    const sealed = localStorage.getItem(PREFIX + name);
    if (sealed === null) return null;
    return decryptText(crypto.subtle, await key(), sealed);
  },
  setItem: async (name, value) => {
    const sealed = await encryptText(
      crypto.subtle,
      await key(),
      (bytes) => crypto.getRandomValues(bytes),
      value,
    );
    localStorage.setItem(PREFIX + name, sealed);
  },
  deleteItem: async (name) => {
    localStorage.removeItem(PREFIX + name);
  },
};

export default secureStore;
