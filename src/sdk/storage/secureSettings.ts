import secureStore from '@/platform/secureStore';
import { readSecureText, type SecureStoreKey, SECURE_STORE_KEYS } from './secureKeys';
import { parseWalletLinkToken } from '@/sdk/walletLink/parseWalletLinkToken';

export {
  readSecureText,
  SECURE_STORE_KEYS,
  type SecureStoreKey,
  type StoredText,
} from './secureKeys';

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
