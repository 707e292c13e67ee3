/**
 * The browser's secure store: values sealed with AES-GCM under one
 * non-extractable key, both kept in IndexedDB. The key never leaves the
 * browser's crypto layer, so the stored values are useless without this
 * origin's key store.
 *
 * Each value is sealed with its name as additional authenticated data, so a
 * value copied or swapped under another name fails to open and reads as
 * corrupt. Writes and deletions complete only when their transaction has
 * (with strict durability, so a browser killed right after still finds them
 * done).
 *
 * Values of earlier builds lived in localStorage, sealed without their name;
 * they are not read (they cannot be told from a swapped value) and are
 * removed when the database is first opened by this build.
 */

import { fromBase64, toBase64 } from '@/utils/bytes';

const DB_NAME = 'corlisk-secure-store';
const DB_VERSION = 2;
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm-v1';
const IV_BYTES = 12;
const LEGACY_PREFIX = 'corlisk.secure.';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function removeLegacyValues(storage: Storage | undefined): void {
  if (!storage) return;
  const legacy: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const name = storage.key(i);
    if (name?.startsWith(LEGACY_PREFIX)) legacy.push(name);
  }
  legacy.forEach((name) => storage.removeItem(name));
}

export function openSecureDb(idb: IDBFactory, legacyStorage?: Storage): Promise<IDBDatabase> {
  const open = idb.open(DB_NAME, DB_VERSION);
  open.onupgradeneeded = (event) => {
    const db = open.result;
    if (event.oldVersion < 1) db.createObjectStore(KEYS);
    if (event.oldVersion < 2) {
      db.createObjectStore(VALUES);
      removeLegacyValues(legacyStorage);
    }
  };
  return request(open);
}

/** The store's key, or null before the first value is stored. */
export async function loadKey(db: IDBDatabase): Promise<CryptoKey | null> {
  const existing: unknown = await request(
    db.transaction(KEYS, 'readonly').objectStore(KEYS).get(KEY_ID),
  );
  return existing ? (existing as CryptoKey) : null;
}

export async function loadOrCreateKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const existing = await loadKey(db);
  if (existing) return existing;
  const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const tx = db.transaction(KEYS, 'readwrite', { durability: 'strict' });
  // Another tab may have made one meanwhile: the first key stored stays.
  tx.objectStore(KEYS).add(key, KEY_ID);
  try {
    await completion(tx);
    return key;
  } catch {
    const stored = await request(db.transaction(KEYS, 'readonly').objectStore(KEYS).get(KEY_ID));
    if (!stored) throw new Error('The secure store has no key');
    return stored as CryptoKey;
  }
}

/** The sealed text stored under `name`, or null when there is none. */
export async function readSealed(db: IDBDatabase, name: string): Promise<string | null> {
  const value: unknown = await request(
    db.transaction(VALUES, 'readonly').objectStore(VALUES).get(name),
  );
  if (value === undefined) return null;
  // Anything but text is no sealed value: it reads as corrupt.
  return typeof value === 'string' ? value : '';
}

/** Stores a sealed text; completes once the transaction has. */
export function writeSealed(db: IDBDatabase, name: string, sealed: string): Promise<void> {
  const tx = db.transaction(VALUES, 'readwrite', { durability: 'strict' });
  tx.objectStore(VALUES).put(sealed, name);
  return completion(tx);
}

/** Deletes a value; completes once the transaction has. */
export function deleteSealed(db: IDBDatabase, name: string): Promise<void> {
  const tx = db.transaction(VALUES, 'readwrite', { durability: 'strict' });
  tx.objectStore(VALUES).delete(name);
  return completion(tx);
}

const nameBytes = (name: string) => new TextEncoder().encode(name);

/** Seals `plain` for the value named `name`. */
export async function encryptText(
  subtle: SubtleCrypto,
  key: CryptoKey,
  random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
  name: string,
  plain: string,
): Promise<string> {
  const iv = random(new Uint8Array(IV_BYTES));
  const data = new TextEncoder().encode(plain);
  const sealed = new Uint8Array(
    await subtle.encrypt({ name: 'AES-GCM', iv, additionalData: nameBytes(name) }, key, data),
  );
  const out = new Uint8Array(iv.length + sealed.length);
  out.set(iv);
  out.set(sealed, iv.length);
  return toBase64(out);
}

/**
 * The plain text of the value named `name`, or null when the sealed text is
 * corrupt, sealed under another key or sealed for another name.
 */
export async function decryptText(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  sealedText: string,
): Promise<string | null> {
  try {
    const bytes = fromBase64(sealedText);
    if (bytes.length <= IV_BYTES) return null;
    const plain = await subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: nameBytes(name) },
      key,
      bytes.slice(IV_BYTES),
    );
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}
