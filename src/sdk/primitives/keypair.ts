import { ed25519 } from '@noble/curves/ed25519.js';

import { Address, NetTypes, type NetType } from './address';
import { bytesEqual } from '@/utils/bytes';
import type { Mnemonic } from './mnemonic';

/**
 * The raw form of a key pair: the 32-byte ed25519 public key and the 64-byte
 * private key (the 32-byte secret seed followed by the public key).
 */
export type KeypairRaw = { publicKey: Uint8Array; privateKey: Uint8Array };

export class KeypairError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'KeypairError';
  }
}

export class Keypair {
  readonly keypair: KeypairRaw;
  readonly address: Address;
  readonly netType: NetType;
  private readonly secret: Uint8Array;

  /** Checks that the public key belongs to the private key. */
  constructor(raw: KeypairRaw, netType: NetType = NetTypes.MAINNET) {
    const { publicKey, privateKey } = raw ?? {};
    if (!(publicKey instanceof Uint8Array) || publicKey.length !== 32) {
      throw new KeypairError('Invalid key pair: public key must be 32 bytes');
    }
    if (
      !(privateKey instanceof Uint8Array) ||
      (privateKey.length !== 64 && privateKey.length !== 32)
    ) {
      throw new KeypairError('Invalid key pair: private key must be 64 bytes');
    }
    const secret = privateKey.slice(0, 32);
    const derived = ed25519.getPublicKey(secret);
    if (!bytesEqual(derived, publicKey)) {
      throw new KeypairError('Invalid key pair: public key does not match private key');
    }
    const full = new Uint8Array(64);
    full.set(secret);
    full.set(derived, 32);
    this.secret = secret;
    this.netType = netType;
    this.keypair = { publicKey: derived, privateKey: full };
    this.address = new Address(derived, netType);
  }

  /** The key pair of a 32-byte secret seed. */
  static fromSecret(secret: Uint8Array, netType: NetType = NetTypes.MAINNET): Keypair {
    if (secret.length !== 32) throw new KeypairError('Invalid key pair: secret must be 32 bytes');
    return new Keypair({ publicKey: ed25519.getPublicKey(secret), privateKey: secret }, netType);
  }

  static makeRandom(netType: NetType = NetTypes.MAINNET): Keypair {
    return Keypair.fromSecret(ed25519.utils.randomSecretKey(), netType);
  }

  /**
   * The key pair of a seed phrase: the ed25519 secret is the first 32 bytes
   * of the phrase's BIP-39 seed (empty passphrase).
   */
  static async fromMnemonic(
    mnemonic: Mnemonic,
    netType: NetType = NetTypes.MAINNET,
  ): Promise<Keypair> {
    const seed = await mnemonic.toSeed();
    return Keypair.fromSecret(seed.subarray(0, 32), netType);
  }

  get publicKey(): Uint8Array {
    return this.keypair.publicKey;
  }

  /** The 64-byte ed25519 signature of the message. */
  sign(message: Uint8Array): Uint8Array {
    return ed25519.sign(message, this.secret);
  }

  /** Never prints key material. */
  toString(): string {
    return `Keypair(${this.address.b58})`;
  }

  toJSON(): string {
    return this.toString();
  }

  /** Node's console and inspector print this too, not the fields. */
  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}

/** True when `signature` is a valid strict (RFC 8032) ed25519 signature of `message` by `address`. */
export function verifySignature(
  signature: Uint8Array,
  message: Uint8Array,
  address: Address,
): boolean {
  if (signature.length !== 64) return false;
  try {
    return ed25519.verify(signature, message, address.publicKey, { zip215: false });
  } catch {
    return false;
  }
}
