import { judgeLock } from '@/sdk/storage/lockSeal';
import { readSecureText, type StoredText } from '@/sdk/storage/secureKeys';

import { Intervals } from './intervals';

/** A link request sent to a wallet app: its id and when it left (ms since epoch). */
export type WalletLinkRequestState = { id: string; sentAt: number };

/** What the app keeps across starts, as read back from the secure store. */
export type RestoredSettings = {
  isPinRequired: boolean;
  /** Milliseconds the app may stay in the background before it locks. */
  authInterval: number;
  isLocked: boolean;
  /** The sealed lock record is missing or damaged: only signing out opens the app. */
  isLockDamaged?: boolean;
  walletLinkToken?: string;
  walletLinkRequest?: WalletLinkRequestState;
};

/** A stored link request, or none when the text is not one. */
export function parseStoredLinkRequest(text: string): WalletLinkRequestState | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { id, sentAt } = value as Record<string, unknown>;
    if (typeof id !== 'string' || id === '' || typeof sentAt !== 'number') return undefined;
    return Number.isFinite(sentAt) ? { id, sentAt } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads a stored interval. Text that starts with digits is read as base-10;
 * anything else counts as absent, so a corrupt value falls back to the
 * shortest interval instead of switching the idle lock off.
 */
export function parseAuthInterval(text: string | null): number {
  if (text === null || !/^\d/.test(text)) return Intervals.IMMEDIATELY;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : Intervals.IMMEDIATELY;
}

const textOf = (stored: StoredText): string | null => (stored.kind === 'text' ? stored.text : null);

/**
 * Reads the persisted settings the app starts from. Needs nothing but the
 * secure store, so the start screen can read them before the rest of the
 * app has loaded.
 */
export async function readRestoredSettings(): Promise<RestoredSettings> {
  const [lockSeal, authInterval, walletLinkToken, walletLinkRequest] = await Promise.all([
    readSecureText('lockSeal'),
    readSecureText('authInterval'),
    readSecureText('walletLinkToken'),
    readSecureText('walletLinkRequest'),
  ]);
  const token = textOf(walletLinkToken);
  // The sealed record decides; a damaged or missing one locks with only a way out.
  const lock = judgeLock(token, lockSeal);
  const isLockDamaged = lock.kind === 'damaged';
  const isPinRequired = isLockDamaged || (lock.kind === 'sealed' && lock.seal.requirePin);
  const restored: RestoredSettings = {
    isPinRequired,
    authInterval: parseAuthInterval(textOf(authInterval)),
    isLocked: isPinRequired,
  };
  if (isLockDamaged) restored.isLockDamaged = true;
  if (token) restored.walletLinkToken = token;
  const request = textOf(walletLinkRequest);
  const pending = request === null ? undefined : parseStoredLinkRequest(request);
  if (pending) restored.walletLinkRequest = pending;
  return restored;
}
