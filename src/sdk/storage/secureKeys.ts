import secureStore from '@/platform/secureStore';
import { UnreadableValueError } from '@/platform/secureStore/types';

/** The keys of the app's persisted settings. */
export const SECURE_STORE_KEYS = [
  'userPin',
  'authInterval',
  'language',
  'walletLinkToken',
  'requirePin',
  // The link request sent to a wallet app and not answered yet (JSON).
  'walletLinkRequest',
  // The lock state sealed with the token it belongs to (JSON; see lockSeal.ts).
  'lockSeal',
  // The signing requests sent to a wallet app and not answered yet (JSON).
  'signingRequests',
] as const;

export type SecureStoreKey = (typeof SECURE_STORE_KEYS)[number];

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
