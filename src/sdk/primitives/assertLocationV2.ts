/*
 * Builds, prices, signs and re-reads the transaction that records a gateway's location. The
 * constructor checks the location text and the numbers, then works out the fees, and fromString
 * sends decoded fields through those same checks. Owner and payer can sign; the gateway is named
 * but has no signature field. Everything except the signatures is in the signed bytes, so the
 * nonce, location and fees must be final before signing.
 */
import type { Address } from './address';
import type { Keypair } from './keypair';
import {
  addrField,
  checkInt,
  checkUint,
  decodeEnvelope,
  longToNumber,
  readAddress,
  readSignature,
  sigField,
  signAs,
  Transaction,
  type FeeVars,
  TransactionError,
  type SignatureMode,
  type SignerRole,
} from './transaction';
import type { chaintxn } from './transactions.pb';

export type AssertLocationV2Fields = {
  owner?: Address;
  gateway?: Address;
  payer?: Address;
  /** H3 cell, lower-case hexadecimal text. */
  location?: string;
  nonce?: number;
  /** Tenths of dBi. */
  gain?: number;
  /** Metres. */
  elevation?: number;
  /** Defaults to the staking fee of `fees`. */
  stakingFee?: number;
  /** Defaults to the fee worked out from `fees`. */
  fee?: number;
  /** The fee parameters the defaults are worked out from (none: 0). */
  fees?: FeeVars;
  ownerSignature?: Uint8Array;
  payerSignature?: Uint8Array;
};

const NAME = 'assert_location_v2';
/**
 * Checks the form only: 1 to 16 lower-case hex digits, with no "0x" prefix. The empty string fails
 * this pattern, so the constructor lets it through separately as "no location".
 */
const LOCATION = /^[0-9a-f]{1,16}$/;

/** Records where a hotspot stands (an H3 cell), with antenna gain and elevation. */
export class AssertLocationV2 extends Transaction {
  readonly type = NAME;
  owner?: Address;
  gateway?: Address;
  payer?: Address;
  location: string;
  nonce: number;
  gain: number;
  elevation: number;
  ownerSignature?: Uint8Array;
  payerSignature?: Uint8Array;
  stakingFee: number;
  fee: number;

  constructor(fields: AssertLocationV2Fields = {}) {
    super();
    const location = fields.location ?? '';
    if (location !== '' && !LOCATION.test(location)) {
      throw new TransactionError('location must be an H3 cell in lower-case hexadecimal');
    }
    this.owner = fields.owner;
    this.gateway = fields.gateway;
    this.payer = fields.payer;
    this.location = location;
    this.nonce = checkUint(fields.nonce ?? 0, 'nonce');
    // Gain and elevation may be negative, unlike the nonce, but must fit in 32 bits. A gain of 12
    // means 1.2 dBi, and an elevation of -5 is five metres below zero.
    this.gain = checkInt(fields.gain ?? 0, 'gain');
    this.elevation = checkInt(fields.elevation ?? 0, 'elevation');
    this.ownerSignature = fields.ownerSignature;
    this.payerSignature = fields.payerSignature;
    // The default is the ordinary V1 staking fee; the data-only one in `fees` is not consulted, so
    // a caller wanting that amount passes stakingFee itself.
    this.stakingFee = checkUint(
      fields.stakingFee ?? fields.fees?.stakingFeeTxnAssertLocationV1 ?? 0,
      'stakingFee',
    );
    // Comes last because the size covers all the fields above. With dcPayloadSize 24, growing from
    // 48 to 49 bytes moves the count from 2 to 3, so a longer location can raise the fee.
    this.fee =
      fields.fee === undefined ? this.calculateFee(fields.fees) : checkUint(fields.fee, 'fee');
  }

  static fromString(text: string): AssertLocationV2 {
    const body = decodeEnvelope(text, 'assertLocation');
    // Absent numbers become 0 and absent addresses or signatures undefined. The fee is taken as
    // read, which keeps the signed bytes unchanged.
    return new AssertLocationV2({
      owner: readAddress(body.owner, 'owner', NAME),
      gateway: readAddress(body.gateway, 'gateway', NAME),
      payer: readAddress(body.payer, 'payer', NAME),
      ownerSignature: readSignature(body.ownerSignature, 'owner', NAME),
      payerSignature: readSignature(body.payerSignature, 'payer', NAME),
      location: body.location ?? '',
      nonce: longToNumber(body.nonce, 'nonce'),
      gain: body.gain ?? 0,
      elevation: body.elevation ?? 0,
      stakingFee: longToNumber(body.stakingFee, 'stakingFee'),
      fee: longToNumber(body.fee, 'fee'),
    });
  }

  /** Signs as each role given; each key must be that role's key. Gives this transaction. */
  async sign(keys: { owner?: Keypair; payer?: Keypair }): Promise<AssertLocationV2> {
    const message = this.message();
    // Both signatures are made over the same bytes before either is stored, so a key that does not
    // match rejects the promise and leaves the transaction as it was.
    const ownerSignature = keys.owner && signAs('owner', this.owner, keys.owner, message, NAME);
    const payerSignature = keys.payer && signAs('payer', this.payer, keys.payer, message, NAME);
    if (ownerSignature) this.ownerSignature = ownerSignature;
    if (payerSignature) this.payerSignature = payerSignature;
    return this;
  }

  protected envelope(mode: SignatureMode, fee: number): chaintxn.txn.$Properties {
    return {
      assertLocation: {
        owner: addrField(this.owner),
        gateway: addrField(this.gateway),
        payer: addrField(this.payer),
        ownerSignature: sigField(mode, this.ownerSignature),
        payerSignature: sigField(mode, this.payerSignature),
        location: this.location,
        nonce: this.nonce,
        gain: this.gain,
        elevation: this.elevation,
        stakingFee: this.stakingFee,
        fee,
      },
    };
  }

  /**
   * The gateway gets undefined, so isSigned('gateway') and verify('gateway') are false here.
   */
  protected signatureOf(role: SignerRole): Uint8Array | undefined {
    return role === 'owner'
      ? this.ownerSignature
      : role === 'payer'
        ? this.payerSignature
        : undefined;
  }
}
