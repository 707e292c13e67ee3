import { type SecureStoreModule, UnreadableValueError } from './types';
import {
  decryptText,
  deleteSealed,
  encryptText,
  loadKey,
  loadOrCreateKey,
  openSecureDb,
  readSealed,
  writeSealed,
} from './webCrypto';

let opened: Promise<IDBDatabase> | undefined;
function open(): Promise<IDBDatabase> {
  opened ??= openSecureDb(indexedDB, globalThis.localStorage).catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

// The key is made with the first value stored, so that reading a store that
// holds nothing yet (every first start) writes nothing.
let key: Promise<CryptoKey> | undefined;
function keyForWriting(db: IDBDatabase): Promise<CryptoKey> {
  key ??= loadOrCreateKey(db, crypto.subtle).catch((error: unknown) => {
    key = undefined;
    throw error;
  });
  return key;
}
function keyForReading(db: IDBDatabase): Promise<CryptoKey | null> {
  return key ?? loadKey(db);
}

const secureStore: SecureStoreModule = {
  getItem: async (name) => {
    const db = await open();
    const sealed = await readSealed(db, name);
    if (sealed === null) return null;
    // A value stored without the key that sealed it cannot be opened.
    const readKey = await keyForReading(db);
    const plain = readKey ? await decryptText(crypto.subtle, readKey, name, sealed) : null;
    if (plain === null) throw new UnreadableValueError(name);
    return plain;
  },
  setItem: async (name, value) => {
    const db = await open();
    const writeKey = await keyForWriting(db);
    const random = (bytes: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(bytes);
    await writeSealed(db, name, await encryptText(crypto.subtle, writeKey, random, name, value));
  },
  deleteItem: async (name) => {
    await deleteSealed(await open(), name);
  },
};

export default secureStore;
