import secureStore from '@/platform/secureStore';
import { UnreadableValueError } from '@/platform/secureStore/types';
import { parseWalletLinkToken } from '@/sdk/walletLink/parseWalletLinkToken';

/** The keys of the app's persisted settings. */
export const SECURE_STORE_KEYS = [
  'userPin',
  'authInterval',
  'language',
  'walletLinkToken',
  'requirePin',
  // The link request sent to a wallet app and not answered yet (JSON).
  'walletLinkRequest',
] as const;

export type SecureStoreKey = (typeof SECURE_STORE_KEYS)[number];

type Stored<K extends SecureStoreKey> = K extends 'requirePin' ? boolean : string | null;

/**
 * The stored value: for `requirePin` true exactly when the text is "true";
 * for every other key its text, or null when absent.
 */
export async function getSecureItem<K extends SecureStoreKey>(key: K): Promise<Stored<K>> {
  const text = await secureStore.getItem(key);
  if (key === 'requirePin') return (text === 'true') as Stored<K>;
  return text as Stored<K>;
}

export function setSecureItem(
  key: SecureStoreKey,
  value: string | number | boolean,
): Promise<void> {
  return secureStore.setItem(key, String(value));
}

export function deleteSecureItem(key: SecureStoreKey): Promise<void> {
  return secureStore.deleteItem(key);
}

/** What the store holds under a key: nothing, a text, or a value it cannot read. */
export type StoredText =
  { kind: 'absent' } | { kind: 'text'; text: string } | { kind: 'unreadable' };

/**
 * Reads a key, telling an absent value from one that is stored but cannot be
 * read (corrupt, or moved from another key). Other failures are raised.
 */
export async function readSecureText(key: SecureStoreKey): Promise<StoredText> {
  try {
    const text = await secureStore.getItem(key);
    return text === null ? { kind: 'absent' } : { kind: 'text', text };
  } catch (error) {
    if (error instanceof UnreadableValueError) return { kind: 'unreadable' };
    throw error;
  }
}

/** The linked account's address, or null without a token or an address in it. */
export async function getAddress(): Promise<string | null> {
  const stored = await readSecureText('walletLinkToken');
  if (stored.kind !== 'text') return null;
  const token = stored.text;
  if (!token) return null;
  const address = parseWalletLinkToken(token)?.address;
  return typeof address === 'string' && address !== '' ? address : null;
}

/** Deletes every persisted setting; completes when every deletion has reached storage. */
export async function signOut(): Promise<void> {
  await Promise.all(SECURE_STORE_KEYS.map((key) => deleteSecureItem(key)));
}
