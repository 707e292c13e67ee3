import { type SecureStoreModule, UnreadableValueError } from './types';
import {
  decryptText,
  deleteSealed,
  encryptText,
  loadOrCreateKey,
  openSecureDb,
  readSealed,
  writeSealed,
} from './webCrypto';

type Opened = { db: IDBDatabase; key: CryptoKey };

let opened: Promise<Opened> | undefined;
function open(): Promise<Opened> {
  opened ??= (async () => {
    const db = await openSecureDb(indexedDB, globalThis.localStorage);
    return { db, key: await loadOrCreateKey(db, crypto.subtle) };
  })().catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

const secureStore: SecureStoreModule = {
  getItem: async (name) => {
    const { db, key } = await open();
    const sealed = await readSealed(db, name);
    if (sealed === null) return null;
    const plain = await decryptText(crypto.subtle, key, name, sealed);
    if (plain === null) throw new UnreadableValueError(name);
    return plain;
  },
  setItem: async (name, value) => {
    const { db, key } = await open();
    const random = (bytes: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(bytes);
    await writeSealed(db, name, await encryptText(crypto.subtle, key, random, name, value));
  },
  deleteItem: async (name) => {
    const { db } = await open();
    await deleteSealed(db, name);
  },
};

export default secureStore;
