// The primitives' own modules, not their index: checking a token needs the
// address and ed25519 verify, not the transaction code.
import { Address } from '@/sdk/primitives/address';
import { type Keypair, verifySignature } from '@/sdk/primitives/keypair';
import { fromBase64, toBase64, utf8 } from '@/utils/bytes';

/**
 * A wallet link token is the standard base64 text of a JSON object:
 * { time, address, requestAppId, signingAppId, callbackUrl, appName, signature }.
 *
 * `signature` is base64 of the ed25519 signature, by the key of `address`,
 * of the token's canonical bytes: the UTF-8 text "wallet_link_token_v1\n"
 * followed by JSON.stringify of the other six fields in this key order:
 * address, appName, callbackUrl, requestAppId, signingAppId, time.
 */
export type WalletLinkToken = {
  time: number;
  address: string;
  requestAppId: string;
  signingAppId: string;
  callbackUrl: string;
  appName: string;
  signature: string;
};

export type UnsignedWalletLinkToken = Omit<WalletLinkToken, 'signature'>;

const TEXT_FIELDS = [
  'address',
  'requestAppId',
  'signingAppId',
  'callbackUrl',
  'appName',
  'signature',
] as const;
const DOMAIN = 'wallet_link_token_v1\n';
/** How far in the future an issue time may lie (clocks differ). */
export const DEFAULT_CLOCK_SKEW_SECONDS = 30;

/**
 * Reads a wallet link token. None when the text is not base64 of a JSON
 * object. Fields of the wrong type are left out; nothing is checked here
 * (see verifyWalletLinkToken).
 */
export function parseWalletLinkToken(token: string): Partial<WalletLinkToken> | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(utf8.decode(fromBase64(token)));
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const record = json as Record<string, unknown>;
  const out: Partial<WalletLinkToken> = {};
  for (const key of TEXT_FIELDS) {
    const value = record[key];
    if (typeof value === 'string') out[key] = value;
  }
  if (typeof record.time === 'number') out.time = record.time;
  return out;
}

/** The bytes a token's signature covers. */
export function walletLinkTokenMessage(token: UnsignedWalletLinkToken): Uint8Array {
  const canonical = JSON.stringify({
    address: token.address,
    appName: token.appName,
    callbackUrl: token.callbackUrl,
    requestAppId: token.requestAppId,
    signingAppId: token.signingAppId,
    time: token.time,
  });
  return utf8.encode(DOMAIN + canonical);
}

export type VerifyOptions = {
  maxAgeInSeconds: number;
  /** Seconds since the epoch; defaults to the clock. */
  now?: number;
  clockSkewSeconds?: number;
};

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * True only when the token holds every field, its signature is by the key of
 * its address over the other fields, and it was issued no longer than
 * `maxAgeInSeconds` ago (and not further ahead than the clock skew).
 */
export function verifyWalletLinkToken(
  token: Partial<WalletLinkToken> | string | undefined,
  options: VerifyOptions,
): boolean {
  const parsed = typeof token === 'string' ? parseWalletLinkToken(token) : token;
  if (!parsed) return false;
  const { time } = parsed;
  if (typeof time !== 'number' || !Number.isSafeInteger(time)) return false;
  if (TEXT_FIELDS.some((key) => typeof parsed[key] !== 'string')) return false;
  const full = parsed as WalletLinkToken;

  const now = options.now ?? nowSeconds();
  const skew = options.clockSkewSeconds ?? DEFAULT_CLOCK_SKEW_SECONDS;
  // Written so that a missing or NaN bound or clock rejects rather than accepts.
  if (!(now - time <= options.maxAgeInSeconds) || !(time - now <= skew)) return false;

  let address: Address;
  let sig: Uint8Array;
  try {
    address = Address.fromB58(full.address);
    sig = fromBase64(full.signature);
  } catch {
    return false;
  }
  return verifySignature(sig, walletLinkTokenMessage(full), address);
}

/** The wallet's side: a signed token for the account of `keypair`. */
export function makeWalletLinkToken(
  keypair: Keypair,
  fields: Omit<UnsignedWalletLinkToken, 'address' | 'time'> & { time?: number },
): string {
  const unsigned: UnsignedWalletLinkToken = {
    time: fields.time ?? nowSeconds(),
    address: keypair.address.b58,
    requestAppId: fields.requestAppId,
    signingAppId: fields.signingAppId,
    callbackUrl: fields.callbackUrl,
    appName: fields.appName,
  };
  const signature = toBase64(keypair.sign(walletLinkTokenMessage(unsigned)));
  const token: WalletLinkToken = { ...unsigned, signature };
  return toBase64(utf8.encode(JSON.stringify(token)));
}
