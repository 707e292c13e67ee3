import secureStore from '@/platform/secureStore';

import { readSecureText, type StoredText } from './secureKeys';

/**
 * The lock state kept as one sealed record beside the wallet link token:
 * whether a PIN guards the app, the PIN, and the token they belong to. A
 * signed-in app whose record is missing, unreadable, malformed or made for
 * another token has had its lock tampered with or damaged: it is neither
 * opened nor locked for good, but offers only signing out and linking again.
 */
export const LOCK_SEAL_KEY = 'lockSeal';

export type LockSeal = {
  /** The wallet link token this lock belongs to. */
  token: string;
  requirePin: boolean;
  /** The six PIN digits, while a PIN is required. */
  pin?: string;
};

const PIN = /^\d{6}$/;

/** The record's text as a seal; none when it is not one. */
export function parseLockSeal(text: string): LockSeal | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { token, requirePin, pin } = value as Record<string, unknown>;
  if (typeof token !== 'string' || token === '' || typeof requirePin !== 'boolean') {
    return undefined;
  }
  if (!requirePin) return pin === undefined ? { token, requirePin } : undefined;
  return typeof pin === 'string' && PIN.test(pin) ? { token, requirePin, pin } : undefined;
}

/** How the lock stands, given the stored token and the stored record. */
export type LockReading =
  { kind: 'signedOut' } | { kind: 'sealed'; seal: LockSeal } | { kind: 'damaged' };

export function judgeLock(token: string | null, record: StoredText): LockReading {
  if (!token) return { kind: 'signedOut' };
  const seal = record.kind === 'text' ? parseLockSeal(record.text) : undefined;
  return seal && seal.token === token ? { kind: 'sealed', seal } : { kind: 'damaged' };
}

/** The lock as stored now. */
export async function readLock(): Promise<LockReading> {
  const [token, record] = await Promise.all([
    readSecureText('walletLinkToken'),
    readSecureText(LOCK_SEAL_KEY),
  ]);
  return judgeLock(token.kind === 'text' ? token.text : null, record);
}

export function writeLockSeal(seal: LockSeal): Promise<void> {
  const record: LockSeal = seal.requirePin
    ? { token: seal.token, requirePin: true, pin: seal.pin }
    : { token: seal.token, requirePin: false };
  return secureStore.setItem(LOCK_SEAL_KEY, JSON.stringify(record));
}
