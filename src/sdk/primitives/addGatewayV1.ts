/*
 * Builds, prices, signs and re-reads the transaction that adds a gateway. The constructor settles
 * both fees, signing fills the signature fields, and the base class reaches the data through
 * envelope() and signatureOf(). Addresses and fees are part of the signed bytes, so they must be
 * final before signing: a later change makes existing signatures fail verify().
 */
import type { Address } from './address';
import type { Keypair } from './keypair';
import {
  addrField,
  checkUint,
  decodeEnvelope,
  longToNumber,
  readAddress,
  readSignature,
  sigField,
  signAs,
  Transaction,
  type FeeVars,
  type SignatureMode,
  type SignerRole,
} from './transaction';
import type { chaintxn } from './transactions.pb';

export type AddGatewayV1Fields = {
  owner?: Address;
  gateway?: Address;
  payer?: Address;
  /** Defaults to the staking fee of `fees`. */
  stakingFee?: number;
  /** Defaults to the fee worked out from `fees`. */
  fee?: number;
  /** The fee parameters the defaults are worked out from (none: 0). */
  fees?: FeeVars;
  ownerSignature?: Uint8Array;
  gatewaySignature?: Uint8Array;
  payerSignature?: Uint8Array;
};

const NAME = 'add_gateway_v1';

/** Puts a hotspot (the gateway) on the chain under its owner; the payer pays the fees. */
export class AddGatewayV1 extends Transaction {
  readonly type = NAME;
  owner?: Address;
  gateway?: Address;
  payer?: Address;
  ownerSignature?: Uint8Array;
  gatewaySignature?: Uint8Array;
  payerSignature?: Uint8Array;
  stakingFee: number;
  fee: number;

  constructor(fields: AddGatewayV1Fields = {}) {
    super();
    this.owner = fields.owner;
    this.gateway = fields.gateway;
    this.payer = fields.payer;
    this.ownerSignature = fields.ownerSignature;
    this.gatewaySignature = fields.gatewaySignature;
    this.payerSignature = fields.payerSignature;
    // Set before the fee, because calculateFee measures envelope(), which reads the addresses and
    // this amount. An explicit 0 stands and does not fall back to `fees`.
    this.stakingFee = checkUint(
      fields.stakingFee ?? fields.fees?.stakingFeeTxnAddGatewayV1 ?? 0,
      'stakingFee',
    );
    // Worked out once, and not updated when fields change later. With dcPayloadSize 24 and
    // txnFeeMultiplier 5000, a 300-byte envelope gives ceil(12.5) = 13, so a fee of 65000.
    this.fee =
      fields.fee === undefined ? this.calculateFee(fields.fees) : checkUint(fields.fee, 'fee');
  }

  static fromString(text: string): AddGatewayV1 {
    const body = decodeEnvelope(text, 'addGateway');
    // An absent fee reads as 0, not undefined, so the constructor keeps the fee from the text and
    // never recalculates it. Otherwise the signed bytes could differ from those the signatures
    // cover.
    return new AddGatewayV1({
      owner: readAddress(body.owner, 'owner', NAME),
      gateway: readAddress(body.gateway, 'gateway', NAME),
      payer: readAddress(body.payer, 'payer', NAME),
      ownerSignature: readSignature(body.ownerSignature, 'owner', NAME),
      gatewaySignature: readSignature(body.gatewaySignature, 'gateway', NAME),
      payerSignature: readSignature(body.payerSignature, 'payer', NAME),
      stakingFee: longToNumber(body.stakingFee, 'stakingFee'),
      fee: longToNumber(body.fee, 'fee'),
    });
  }

  /** Signs as each role given; each key must be that role's key. Gives this transaction. */
  async sign(keys: { owner?: Keypair; gateway?: Keypair; payer?: Keypair }): Promise<AddGatewayV1> {
    return this.signSync(keys);
  }

  signSync(keys: { owner?: Keypair; gateway?: Keypair; payer?: Keypair }): AddGatewayV1 {
    // Signature fields are empty in these bytes, so the roles can sign in any order or in separate
    // calls.
    const message = this.message();
    const gatewaySignature =
      keys.gateway && signAs('gateway', this.gateway, keys.gateway, message, NAME);
    const ownerSignature = keys.owner && signAs('owner', this.owner, keys.owner, message, NAME);
    const payerSignature = keys.payer && signAs('payer', this.payer, keys.payer, message, NAME);
    // Stored only after every signAs call has succeeded: a wrong key throws before any signature
    // changes. A role without a key keeps the signature it had.
    if (gatewaySignature) this.gatewaySignature = gatewaySignature;
    if (ownerSignature) this.ownerSignature = ownerSignature;
    if (payerSignature) this.payerSignature = payerSignature;
    return this;
  }

  /**
   * The fee is an argument because sizing passes 0, while the constructor has not yet set
   * this.fee.
   */
  protected envelope(mode: SignatureMode, fee: number): chaintxn.txn.$Properties {
    return {
      addGateway: {
        owner: addrField(this.owner),
        gateway: addrField(this.gateway),
        payer: addrField(this.payer),
        ownerSignature: sigField(mode, this.ownerSignature),
        gatewaySignature: sigField(mode, this.gatewaySignature),
        payerSignature: sigField(mode, this.payerSignature),
        stakingFee: this.stakingFee,
        fee,
      },
    };
  }

  protected signatureOf(role: SignerRole): Uint8Array | undefined {
    return role === 'owner'
      ? this.ownerSignature
      : role === 'gateway'
        ? this.gatewaySignature
        : this.payerSignature;
  }
}
