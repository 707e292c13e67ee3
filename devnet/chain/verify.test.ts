import { createHash, createPublicKey, verify } from 'node:crypto';

import { ed25519 } from '@noble/curves/ed25519.js';

import { Address, verifySignature } from '../../src/sdk/primitives';

import { verifyEd25519 } from './verify';

/**
 * One table of signatures, checked by the app's strict ed25519 (@noble), by
 * OpenSSL as Node offers it, and by the devnet chain, which must refuse
 * whatever either of the first two refuses.
 */
const L = 2n ** 252n + 27742317777372353535851937790883648493n;
const P = 2n ** 255n - 19n;
const le = (n: bigint) =>
  Uint8Array.from({ length: 32 }, (_, i) => Number((n >> BigInt(8 * i)) & 0xffn));
const fromLe = (bytes: Uint8Array) => bytes.reduceRight((n, b) => (n << 8n) | BigInt(b), 0n);
const concat = (...parts: Uint8Array[]) => Uint8Array.from(parts.flatMap((part) => [...part]));
const flip = (bytes: Uint8Array, at: number) => {
  const copy = Uint8Array.from(bytes);
  copy[at]! ^= 0x10;
  return copy;
};
/** H(R ‖ A ‖ M) as a scalar, as both sides compute it. */
const challenge = (r: Uint8Array, a: Uint8Array, m: Uint8Array) =>
  fromLe(
    createHash('sha512')
      .update(concat(r, a, m))
      .digest(),
  ) % L;

const { Point } = ed25519;
const secret = new Uint8Array(32).fill(7);
const { scalar, pointBytes: publicKey } = ed25519.utils.getExtendedPublicKey(secret);
const message = new TextEncoder().encode('add_gateway_v1');
const signature = ed25519.sign(message, secret);
const S = fromLe(signature.subarray(32));

/** The eight-torsion point of order 8 (canonical encoding). */
const ORDER_8 = Uint8Array.from(
  Buffer.from('c7176a703d4dd84fba3c0b760d10670f2a2053fa2c39ccc64ec7fd7792ac037a', 'hex'),
);

/**
 * A signature that verifies, with the cofactorless equation, for a public key
 * of small order `order`: R = rB with r chosen so that H(R‖A‖M)·A is the
 * identity, and S = r. No secret key is involved.
 */
function forge(key: Uint8Array, order: bigint): Uint8Array {
  for (let r = 1n; ; r += 1n) {
    const R = Point.BASE.multiply(r).toBytes();
    if (challenge(R, key, message) % order === 0n) return concat(R, le(r));
  }
}

/** A signature by the real key whose R carries a point of order 8: only a cofactored check takes it. */
function mixedOrderR(): Uint8Array {
  const r = 987654321n;
  const R = Point.BASE.multiply(r).add(Point.fromBytes(ORDER_8)).toBytes();
  return concat(R, le((r + challenge(R, publicKey, message) * scalar) % L));
}

const openssl = (sig: Uint8Array, msg: Uint8Array, key: Uint8Array): boolean => {
  try {
    const der = Buffer.concat([Buffer.from('302a300506032b6570032100', 'hex'), key]);
    return verify(null, msg, createPublicKey({ key: der, format: 'der', type: 'spki' }), sig);
  } catch {
    return false;
  }
};
const app = (sig: Uint8Array, msg: Uint8Array, key: Uint8Array): boolean => {
  let address: Address;
  try {
    address = new Address(key);
  } catch {
    return false;
  }
  return verifySignature(sig, msg, address);
};

const identity = le(1n);
type Row = [string, Uint8Array, Uint8Array, Uint8Array, { app: boolean; openssl: boolean }];
const rows: Row[] = [
  ['a valid signature', signature, message, publicKey, { app: true, openssl: true }],
  [
    'another key',
    signature,
    message,
    ed25519.getPublicKey(new Uint8Array(32).fill(8)),
    { app: false, openssl: false },
  ],
  ['a flipped bit in R', flip(signature, 3), message, publicKey, { app: false, openssl: false }],
  ['a flipped bit in S', flip(signature, 40), message, publicKey, { app: false, openssl: false }],
  [
    'a flipped bit in the message',
    signature,
    flip(message, 0),
    publicKey,
    { app: false, openssl: false },
  ],
  ['63 bytes', signature.subarray(0, 63), message, publicKey, { app: false, openssl: false }],
  [
    '65 bytes',
    concat(signature, le(0n).subarray(0, 1)),
    message,
    publicKey,
    { app: false, openssl: false },
  ],
  ['no bytes', new Uint8Array(0), message, publicKey, { app: false, openssl: false }],
  ['a 31-byte key', signature, message, publicKey.subarray(0, 31), { app: false, openssl: false }],
  [
    'non-canonical S (S + L)',
    concat(signature.subarray(0, 32), le(S + L)),
    message,
    publicKey,
    { app: false, openssl: false },
  ],
  [
    'S = L',
    concat(signature.subarray(0, 32), le(L)),
    message,
    publicKey,
    { app: false, openssl: false },
  ],
  ['a key off the curve', signature, message, le(2n), { app: false, openssl: false }],
  // Keys of small order: a signature anyone can make. OpenSSL takes those
  // whose forgery works with its equation; the app refuses them all.
  [
    'the identity key, forged',
    forge(identity, 1n),
    message,
    identity,
    { app: false, openssl: true },
  ],
  [
    'the identity key non-canonically (y = p + 1), forged',
    forge(le(P + 1n), 1n),
    message,
    le(P + 1n),
    { app: false, openssl: true },
  ],
  [
    'the identity key with the sign bit set, forged',
    forge(le(1n | (1n << 255n)), 1n),
    message,
    le(1n | (1n << 255n)),
    { app: false, openssl: true },
  ],
  [
    'a key of order 2, forged',
    forge(le(P - 1n), 2n),
    message,
    le(P - 1n),
    { app: false, openssl: true },
  ],
  ['a key of order 4, forged', forge(le(0n), 4n), message, le(0n), { app: false, openssl: true }],
  ['a key of order 8, forged', forge(ORDER_8, 8n), message, ORDER_8, { app: false, openssl: true }],
  // The other way round: the app checks with the cofactor, OpenSSL without.
  ['R with a small-order part', mixedOrderR(), message, publicKey, { app: true, openssl: false }],
];

describe('ed25519 verification: the app, OpenSSL and the devnet chain', () => {
  it.each(rows)('%s', (_name, sig, msg, key, expected) => {
    expect({ app: app(sig, msg, key), openssl: openssl(sig, msg, key) }).toEqual(expected);
    expect(verifyEd25519(sig, msg, key)).toBe(expected.app && expected.openssl);
  });
});
