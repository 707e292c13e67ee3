/**
 * The devnet chain's signature check: Node's own ed25519 (OpenSSL), so that
 * the chain does not trust the library the app signs with.
 *
 * The two differ in two places, and the chain refuses what either refuses:
 * - OpenSSL takes a public key of small order (the identity, for one), for
 *   which anyone can make a signature that verifies without a secret key; the
 *   app's strict check refuses those. Such keys, and keys not in their one
 *   canonical encoding, are refused here before OpenSSL is asked.
 * - The app's check takes an R with a small-order part (it verifies with the
 *   cofactor); OpenSSL does not, and neither does the chain.
 */
import { createPublicKey, verify, type KeyObject } from 'node:crypto';

import type { AnyTransaction, SignerRole } from '../../src/sdk/primitives';

/** DER of an ed25519 SubjectPublicKeyInfo up to the 32 key bytes. */
const SPKI_PREFIX = Buffer.from('302a300506032b6570032100', 'hex');

const P = 2n ** 255n - 19n;
/** The y coordinates of the eight points of small order (either sign of x). */
const SMALL_ORDER_Y = new Set([
  0n,
  1n,
  P - 1n,
  0x7a03ac9277fdc74ec6cc392cfa53202a0f67100d760b3cba4fd84d3d706a17c7n,
  0x05fc536d880238b13933c6d305acdfd5f098eff289f4c345b027b2c28f95e826n,
]);

/** False for a key not canonically encoded (y ≥ p) or of small order. */
export function isAcceptablePublicKey(publicKey: Uint8Array): boolean {
  if (publicKey.length !== 32) return false;
  const y = BigInt(`0x${Buffer.from(publicKey).reverse().toString('hex')}`) & ((1n << 255n) - 1n);
  return y < P && !SMALL_ORDER_Y.has(y);
}

/** True when `signature` is a valid ed25519 signature of `message` by `publicKey`. */
export function verifyEd25519(
  signature: Uint8Array,
  message: Uint8Array,
  publicKey: Uint8Array,
): boolean {
  if (signature.length !== 64 || !isAcceptablePublicKey(publicKey)) return false;
  try {
    return verify(null, message, keyObject(publicKey), signature);
  } catch {
    return false;
  }
}

// Making a key object costs about as much as a verification, and the same
// few accounts (owners, the maker that pays) sign most transactions.
const KEY_CACHE_SIZE = 1024;
const keys = new Map<string, KeyObject>();

function keyObject(publicKey: Uint8Array): KeyObject {
  const id = Buffer.from(publicKey).toString('hex');
  let key = keys.get(id);
  if (!key) {
    key = createPublicKey({
      key: Buffer.concat([SPKI_PREFIX, publicKey]),
      format: 'der',
      type: 'spki',
    });
    if (keys.size >= KEY_CACHE_SIZE) keys.delete(keys.keys().next().value!);
    keys.set(id, key);
  }
  return key;
}

function signatureOf(txn: AnyTransaction, role: SignerRole): Uint8Array | undefined {
  if (role === 'owner') return txn.ownerSignature;
  if (role === 'payer') return 'payerSignature' in txn ? txn.payerSignature : undefined;
  return 'gatewaySignature' in txn ? txn.gatewaySignature : undefined;
}

/** True when the role's signature is present and made by the role's address. */
export function verifyRole(txn: AnyTransaction, role: SignerRole): boolean {
  const signature = signatureOf(txn, role);
  const address = txn[role];
  if (!signature || !address) return false;
  return verifyEd25519(signature, txn.message(), address.publicKey);
}
