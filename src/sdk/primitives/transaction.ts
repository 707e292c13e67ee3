import { sha256 } from '@noble/hashes/sha2.js';
import { base64urlnopad } from '@scure/base';
import type Long from 'long';

import { Address } from './address';
import { bytesEqual, fromBase64, toBase64 } from '@/utils/bytes';
import { encodeTxn } from './envelope';
import { verifySignature } from './keypair';
import { chaintxn } from './transactions.pb';

export const SIGNATURE_LENGTH = 64;

/** The envelope field naming each kind. */
export type TxnKind = 'addGateway' | 'assertLocation' | 'transferHotspot';
export type TxnType = 'add_gateway_v1' | 'assert_location_v2' | 'transfer_hotspot_v2';

const TXN_TYPE_BY_KIND: Record<TxnKind, TxnType> = {
  addGateway: 'add_gateway_v1',
  assertLocation: 'assert_location_v2',
  transferHotspot: 'transfer_hotspot_v2',
};

export type SignerRole = 'owner' | 'gateway' | 'payer';

/** Chain variables as the chain API gives them, in snake or camel case. */
export type ChainVars = Record<string, unknown>;

export class TransactionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransactionError';
  }
}

const FEE_VARS = {
  txnFeeMultiplier: 'txn_fee_multiplier',
  dcPayloadSize: 'dc_payload_size',
  stakingFeeTxnAssertLocationV1: 'staking_fee_txn_assert_location_v1',
  stakingFeeTxnAddGatewayV1: 'staking_fee_txn_add_gateway_v1',
  stakingFeeTxnAssertLocationDataonlyGatewayV1:
    'staking_fee_txn_assert_location_dataonly_gateway_v1',
} as const;
type FeeVar = keyof typeof FEE_VARS;

/** The chain variable names that price transactions, as the chain API takes them. */
export const FEE_VAR_NAMES: readonly string[] = Object.values(FEE_VARS);

/**
 * The chain's fee parameters, whole data credits, as a value handed to
 * whatever builds or prices a transaction. The data-only staking fee is
 * absent when the chain gives none.
 */
export type FeeVars = {
  readonly txnFeeMultiplier: number;
  readonly dcPayloadSize: number;
  readonly stakingFeeTxnAssertLocationV1: number;
  readonly stakingFeeTxnAddGatewayV1: number;
  readonly stakingFeeTxnAssertLocationDataonlyGatewayV1?: number;
};

/** No fee parameters: every fee and staking fee is 0. */
export const NO_FEES: FeeVars = Object.freeze({
  txnFeeMultiplier: 0,
  dcPayloadSize: 0,
  stakingFeeTxnAssertLocationV1: 0,
  stakingFeeTxnAddGatewayV1: 0,
});

function readVar(vars: ChainVars, name: FeeVar): number | undefined {
  const value = vars[name] ?? vars[FEE_VARS[name]];
  if (value === undefined || value === null) return undefined;
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 0) {
    throw new TransactionError(`Chain variable ${FEE_VARS[name]} must be a non-negative integer`);
  }
  return number;
}

/**
 * The fee parameters of the chain variables (snake or camel case keys); an
 * absent one counts as 0, a malformed one is a TransactionError.
 */
export function readFeeVars(vars: ChainVars): FeeVars {
  if (typeof vars !== 'object' || vars === null || Array.isArray(vars)) {
    throw new TransactionError('Chain variables must be a record of names and values');
  }
  const dataOnly = readVar(vars, 'stakingFeeTxnAssertLocationDataonlyGatewayV1');
  return {
    txnFeeMultiplier: readVar(vars, 'txnFeeMultiplier') ?? 0,
    dcPayloadSize: readVar(vars, 'dcPayloadSize') ?? 0,
    stakingFeeTxnAssertLocationV1: readVar(vars, 'stakingFeeTxnAssertLocationV1') ?? 0,
    stakingFeeTxnAddGatewayV1: readVar(vars, 'stakingFeeTxnAddGatewayV1') ?? 0,
    ...(dataOnly === undefined ? {} : { stakingFeeTxnAssertLocationDataonlyGatewayV1: dataOnly }),
  };
}

/** A non-negative safe integer, or a TransactionError naming the field. */
export function checkUint(value: number, field: string): number {
  if (!Number.isSafeInteger(value) || value < 0) {
    throw new TransactionError(`${field} must be a non-negative integer`);
  }
  return value;
}

export function checkInt(value: number, field: string): number {
  if (!Number.isSafeInteger(value) || value > 0x7fffffff || value < -0x80000000) {
    throw new TransactionError(`${field} must be a 32-bit integer`);
  }
  return value;
}

export function longToNumber(value: number | Long | null | undefined, field: string): number {
  if (value === null || value === undefined) return 0;
  const number = typeof value === 'number' ? value : value.toNumber();
  if (typeof value !== 'number' && !value.equals(number)) {
    throw new TransactionError(`Transaction field ${field} is too large`);
  }
  return checkUint(number, field);
}

/**
 * The base of the chain transactions: fee parameters and the envelope
 * encoding.
 *
 * Fees are whole data credits, worked out from the fee parameters handed to
 * each transaction (none: every fee is 0):
 * fee = ceil(size / dc_payload_size) × txn_fee_multiplier, where size is the
 * length of the envelope with the fee field 0 and every signature field
 * holding 64 placeholder bytes, so the fee does not depend on who has signed.
 */
export abstract class Transaction {
  abstract readonly type: TxnType;
  abstract fee: number;
  abstract stakingFee: number;
  abstract owner?: Address;
  abstract gateway?: Address;
  abstract payer?: Address;

  protected abstract envelope(signatures: SignatureMode, fee: number): chaintxn.txn.$Properties;
  protected abstract signatureOf(role: SignerRole): Uint8Array | undefined;

  /** The encoded envelope, signatures included. */
  serialize(): Uint8Array {
    return encodeTxn(this.envelope('real', this.fee));
  }

  /** The bytes every signature signs: the encoding with every signature field empty. */
  message(): Uint8Array {
    return encodeTxn(this.envelope('empty', this.fee));
  }

  /** The encoding length the fee is worked out from. */
  feeSize(): number {
    return encodeTxn(this.envelope('placeholder', 0)).length;
  }

  calculateFee(fees: FeeVars = NO_FEES): number {
    const { dcPayloadSize, txnFeeMultiplier } = fees;
    if (dcPayloadSize <= 0 || txnFeeMultiplier <= 0) return 0;
    return Math.ceil(this.feeSize() / dcPayloadSize) * txnFeeMultiplier;
  }

  /** The Transaction text: standard base64 of the envelope. */
  toString(): string {
    return toBase64(this.serialize());
  }

  /** The transaction's hash: SHA-256 of the signed-over bytes, base64url without padding. */
  hash(): string {
    return base64urlnopad.encode(sha256(this.message()));
  }

  /** True when the signature of the role is present and made by the role's address. */
  verify(role: SignerRole): boolean {
    const signature = this.signatureOf(role);
    const address = this[role];
    if (!signature || !address) return false;
    return verifySignature(signature, this.message(), address);
  }

  isSigned(role: SignerRole): boolean {
    return this.signatureOf(role) !== undefined;
  }
}

export type SignatureMode = 'real' | 'empty' | 'placeholder';

const PLACEHOLDER = new Uint8Array(SIGNATURE_LENGTH);
const EMPTY = new Uint8Array(0);

export function sigField(mode: SignatureMode, signature: Uint8Array | undefined): Uint8Array {
  if (mode === 'placeholder') return PLACEHOLDER;
  if (mode === 'empty') return EMPTY;
  return signature ?? EMPTY;
}

export const addrField = (address: Address | undefined): Uint8Array => address?.bin ?? EMPTY;

/** "an add_gateway_v1", "a transfer_hotspot_v2". */
const withArticle = (name: TxnType): string => `${/^[aeiou]/.test(name) ? 'an' : 'a'} ${name}`;

/**
 * Decodes Transaction text into the envelope, insisting that it carries the
 * expected kind and that it is exactly the canonical encoding (no unknown
 * fields, nothing trailing), so nothing half-read gets through.
 */
export function decodeEnvelope<K extends TxnKind>(
  text: string,
  kind: K,
): NonNullable<chaintxn.txn[K]> {
  const name = withArticle(TXN_TYPE_BY_KIND[kind]);
  if (typeof text !== 'string' || text === '') {
    throw new TransactionError(`Not ${name} transaction: empty text`);
  }
  let bytes: Uint8Array;
  try {
    bytes = fromBase64(text);
  } catch {
    throw new TransactionError(`Not ${name} transaction: not base64 text`);
  }
  let envelope: chaintxn.txn;
  try {
    envelope = chaintxn.txn.decode(bytes);
  } catch {
    throw new TransactionError(`Not ${name} transaction: undecodable bytes`);
  }
  if (envelope.kind !== kind) {
    const found = envelope.kind ? withArticle(TXN_TYPE_BY_KIND[envelope.kind]) : 'no known';
    throw new TransactionError(`Not ${name} transaction: it holds ${found} transaction`);
  }
  if (!bytesEqual(chaintxn.txn.encode(envelope).finish(), bytes)) {
    throw new TransactionError(`Not ${name} transaction: unexpected or malformed fields`);
  }
  const body = envelope[kind];
  if (!body) throw new TransactionError(`Not ${name} transaction: empty body`);
  return body as NonNullable<chaintxn.txn[K]>;
}

/** The kind named by Transaction text's envelope, or undefined when it names none. */
export function peekKind(text: string): TxnKind | undefined {
  try {
    return chaintxn.txn.decode(fromBase64(text)).kind;
  } catch {
    return undefined;
  }
}

export function readAddress(
  bytes: Uint8Array | null | undefined,
  field: string,
  name: TxnType,
): Address | undefined {
  if (!bytes || bytes.length === 0) return undefined;
  try {
    return Address.fromBin(bytes);
  } catch (error) {
    throw new TransactionError(
      `Not ${withArticle(name)} transaction: bad ${field} address (${(error as Error).message})`,
    );
  }
}

export function readSignature(
  bytes: Uint8Array | null | undefined,
  field: string,
  name: TxnType,
): Uint8Array | undefined {
  if (!bytes || bytes.length === 0) return undefined;
  if (bytes.length !== SIGNATURE_LENGTH) {
    throw new TransactionError(
      `Not ${withArticle(name)} transaction: ${field} signature must be ${SIGNATURE_LENGTH} bytes`,
    );
  }
  return Uint8Array.from(bytes);
}

export function signAs(
  role: SignerRole,
  address: Address | undefined,
  keypair: { address: Address; sign(message: Uint8Array): Uint8Array },
  message: Uint8Array,
  name: TxnType,
): Uint8Array {
  if (!address)
    throw new TransactionError(`Cannot sign ${name} as ${role}: it has no ${role} address`);
  // The signature verifies against the address's public key, whatever the
  // network type the key pair was rebuilt with.
  if (
    keypair.address.keyType !== address.keyType ||
    !bytesEqual(keypair.address.publicKey, address.publicKey)
  ) {
    throw new TransactionError(`Cannot sign ${name} as ${role}: the key is not the ${role}'s`);
  }
  return keypair.sign(message);
}
