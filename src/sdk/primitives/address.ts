import { sha256 } from '@noble/hashes/sha2.js';
import { base58 } from '@scure/base';

import { bytesEqual } from '@/utils/bytes';

/**
 * Address text is base58check: version byte 0x00, the type byte, the 32-byte
 * ed25519 public key, then the first 4 bytes of SHA-256(SHA-256(all before)).
 * The type byte is the network type (high nibble) or-ed with the key type
 * (low nibble): 0x01 is an ed25519 key on the main network.
 */
export const NetTypes = { MAINNET: 0x00, TESTNET: 0x10 } as const;
export type NetType = (typeof NetTypes)[keyof typeof NetTypes];

export const KeyTypes = { ED25519: 0x01 } as const;
export type KeyType = (typeof KeyTypes)[keyof typeof KeyTypes];

const VERSION = 0x00;
const PUBLIC_KEY_LENGTH = 32;
/** Type byte + public key: the binary form carried inside transactions. */
export const ADDRESS_BIN_LENGTH = 1 + PUBLIC_KEY_LENGTH;
const CHECKSUM_LENGTH = 4;
const TEXT_BYTES = 1 + ADDRESS_BIN_LENGTH + CHECKSUM_LENGTH;

const NET_TYPES: readonly number[] = Object.values(NetTypes);
const KEY_TYPES: readonly number[] = Object.values(KeyTypes);

export class AddressError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AddressError';
  }
}

const checksum = (payload: Uint8Array): Uint8Array =>
  sha256(sha256(payload)).subarray(0, CHECKSUM_LENGTH);

export class Address {
  readonly netType: NetType;
  readonly keyType: KeyType;
  readonly publicKey: Uint8Array;
  private text: string | undefined;
  private binCache: Uint8Array | undefined;

  constructor(
    publicKey: Uint8Array,
    netType: NetType = NetTypes.MAINNET,
    keyType: KeyType = KeyTypes.ED25519,
  ) {
    if (publicKey.length !== PUBLIC_KEY_LENGTH) {
      throw new AddressError(`Invalid address: public key must be ${PUBLIC_KEY_LENGTH} bytes`);
    }
    if (!NET_TYPES.includes(netType))
      throw new AddressError('Invalid address: unknown network type');
    if (!KEY_TYPES.includes(keyType)) throw new AddressError('Invalid address: unknown key type');
    this.publicKey = Uint8Array.from(publicKey);
    this.netType = netType;
    this.keyType = keyType;
  }

  /** Reads base58check address text; fails with an AddressError naming the fault. */
  static fromB58(text: string): Address {
    if (typeof text !== 'string') throw new AddressError('Invalid address: not text');
    if (text === '') throw new AddressError('Invalid address: empty text');
    let bytes: Uint8Array;
    try {
      bytes = base58.decode(text);
    } catch {
      throw new AddressError('Invalid address: not base58 text');
    }
    if (bytes.length !== TEXT_BYTES) throw new AddressError('Invalid address: wrong length');
    const payload = bytes.subarray(0, TEXT_BYTES - CHECKSUM_LENGTH);
    if (!bytesEqual(checksum(payload), bytes.subarray(TEXT_BYTES - CHECKSUM_LENGTH))) {
      throw new AddressError('Invalid address: bad checksum');
    }
    if (bytes[0] !== VERSION) throw new AddressError('Invalid address: unsupported version');
    const address = Address.fromBin(payload.subarray(1));
    address.text = text;
    return address;
  }

  /** Reads the 33-byte binary form (type byte + public key). */
  static fromBin(bin: Uint8Array): Address {
    if (bin.length !== ADDRESS_BIN_LENGTH) throw new AddressError('Invalid address: wrong length');
    // The type byte's halves are checked by the constructor.
    const type = bin[0] ?? 0;
    return new Address(bin.subarray(1), (type & 0xf0) as NetType, (type & 0x0f) as KeyType);
  }

  static isValid(text: string): boolean {
    try {
      Address.fromB58(text);
      return true;
    } catch {
      return false;
    }
  }

  /** The 33-byte binary form. */
  get bin(): Uint8Array {
    if (!this.binCache) {
      const bin = new Uint8Array(ADDRESS_BIN_LENGTH);
      bin[0] = this.netType | this.keyType;
      bin.set(this.publicKey, 1);
      this.binCache = bin;
    }
    return this.binCache;
  }

  get b58(): string {
    if (this.text === undefined) {
      const payload = new Uint8Array(1 + ADDRESS_BIN_LENGTH);
      payload[0] = VERSION;
      payload.set(this.bin, 1);
      const full = new Uint8Array(TEXT_BYTES);
      full.set(payload);
      full.set(checksum(payload), payload.length);
      this.text = base58.encode(full);
    }
    return this.text;
  }

  equals(other: Address | undefined | null): boolean {
    return !!other && bytesEqual(this.bin, other.bin);
  }

  toString(): string {
    return this.b58;
  }

  toJSON(): string {
    return this.b58;
  }
}
