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

export type TransferHotspotV2Fields = {
  owner?: Address;
  gateway?: Address;
  newOwner?: Address;
  nonce?: number;
  /** Defaults to the fee worked out from `fees`. */
  fee?: number;
  /** The fee parameters the default fee is worked out from (none: 0). */
  fees?: FeeVars;
  ownerSignature?: Uint8Array;
};

const NAME = 'transfer_hotspot_v2';

/** Moves a hotspot (the gateway) from its owner to a new owner, who pays nothing. */
export class TransferHotspotV2 extends Transaction {
  readonly type = NAME;
  owner?: Address;
  gateway?: Address;
  newOwner?: Address;
  nonce: number;
  ownerSignature?: Uint8Array;
  fee: number;
  /** A transfer has no staking fee. */
  readonly stakingFee = 0;

  constructor(fields: TransferHotspotV2Fields = {}) {
    super();
    this.owner = fields.owner;
    this.gateway = fields.gateway;
    this.newOwner = fields.newOwner;
    this.nonce = checkUint(fields.nonce ?? 0, 'nonce');
    this.ownerSignature = fields.ownerSignature;
    this.fee =
      fields.fee === undefined ? this.calculateFee(fields.fees) : checkUint(fields.fee, 'fee');
  }

  /** The owner pays the transfer's fee. */
  get payer(): Address | undefined {
    return this.owner;
  }

  static fromString(text: string): TransferHotspotV2 {
    // The name must match the key that envelope writes.
    const body = decodeEnvelope(text, 'transferHotspot');
    return new TransferHotspotV2({
      owner: readAddress(body.owner, 'owner', NAME),
      gateway: readAddress(body.gateway, 'gateway', NAME),
      newOwner: readAddress(body.newOwner, 'newOwner', NAME),
      ownerSignature: readSignature(body.ownerSignature, 'owner', NAME),
      nonce: longToNumber(body.nonce, 'nonce'),
      fee: longToNumber(body.fee, 'fee'),
    });
  }

  /** Signs as owner; the key must be the owner's. Gives this transaction. */
  async sign(keys: { owner?: Keypair }): Promise<TransferHotspotV2> {
    // Without an owner key nothing is signed and an earlier signature stays; signing again
    // replaces it.
    if (keys.owner)
      this.ownerSignature = signAs('owner', this.owner, keys.owner, this.message(), NAME);
    return this;
  }

  /**
   * Writes the fee passed in, not this.fee, so a caller can encode the same fields with another
   * fee.
   */
  protected envelope(mode: SignatureMode, fee: number): chaintxn.txn.$Properties {
    return {
      transferHotspot: {
        owner: addrField(this.owner),
        gateway: addrField(this.gateway),
        newOwner: addrField(this.newOwner),
        ownerSignature: sigField(mode, this.ownerSignature),
        nonce: this.nonce,
        fee,
      },
    };
  }

  protected signatureOf(role: SignerRole): Uint8Array | undefined {
    return role === 'owner' ? this.ownerSignature : undefined;
  }
}
