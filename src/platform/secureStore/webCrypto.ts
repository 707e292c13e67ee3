/**
 * Encryption of stored values in the browser: AES-GCM under one
 * non-extractable key that lives in IndexedDB. The key never leaves the
 * browser's crypto layer, so the values in localStorage are useless without
 * this origin's key store.
 */

import { fromBase64, toBase64 } from '@/utils/bytes';

const DB_NAME = 'corlisk-secure-store';
const STORE = 'keys';
const KEY_ID = 'aes-gcm-v1';
const IV_BYTES = 12;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(idb: IDBFactory): Promise<IDBDatabase> {
  const open = idb.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(STORE);
  };
  return request(open);
}

export async function loadOrCreateKey(idb: IDBFactory, subtle: SubtleCrypto): Promise<CryptoKey> {
  const db = await openDb(idb);
  try {
    const existing = await request(
      db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID),
    );
    if (existing) return existing as CryptoKey;
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

export async function encryptText(
  subtle: SubtleCrypto,
  key: CryptoKey,
  random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
  plain: string,
): Promise<string> {
  const iv = random(new Uint8Array(IV_BYTES));
  const data = new TextEncoder().encode(plain);
  const sealed = new Uint8Array(await subtle.encrypt({ name: 'AES-GCM', iv }, key, data));
  const out = new Uint8Array(iv.length + sealed.length);
  out.set(iv);
  out.set(sealed, iv.length);
  return toBase64(out);
}

/** The plain text, or null when the value is corrupt or sealed under another key. */
export async function decryptText(
  subtle: SubtleCrypto,
  key: CryptoKey,
  sealedText: string,
): Promise<string | null> {
  try {
    const bytes = fromBase64(sealedText);
    if (bytes.length <= IV_BYTES) return null;
    const plain = await subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) },
      key,
      bytes.slice(IV_BYTES),
    );
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}
