import { camelCaseKeys, isPlainObject, type JsonObject } from './caseConversion';

/**
 * A read-only transaction record decoded from the chain API. Not the
 * transaction builders of the primitives library.
 */
export class TransactionRecord {
  /** The chain's type name, such as "add_gateway_v1". */
  readonly type: string;
  readonly hash?: string;
  /** Unix time in seconds. */
  readonly time?: number;
  readonly height?: number;
  /** Every field of the record, keys camel-cased. */
  readonly fields: JsonObject;

  constructor(json: JsonObject) {
    this.fields = camelCaseKeys(json);
    this.type = typeof json.type === 'string' ? json.type : '';
    this.hash = typeof json.hash === 'string' ? json.hash : undefined;
    this.time = typeof json.time === 'number' ? json.time : undefined;
    this.height = typeof json.height === 'number' ? json.height : undefined;
  }

  /** The record of the kind the object's `type` names; UnknownTransaction for any other. */
  static fromJsonObject(json: unknown): TransactionRecord {
    const object = isPlainObject(json) ? json : {};
    const type = object.type;
    const Kind = typeof type === 'string' && Object.hasOwn(KINDS, type) ? KINDS[type] : undefined;
    return Kind ? new Kind(object) : new UnknownTransaction(object);
  }
}

export class PaymentV1 extends TransactionRecord {}
export class PaymentV2 extends TransactionRecord {}
export class RewardsV1 extends TransactionRecord {}
export class RewardsV2 extends TransactionRecord {}
export class AddGatewayV1 extends TransactionRecord {}
export class AssertLocationV1 extends TransactionRecord {}
export class AssertLocationV2 extends TransactionRecord {}
export class TransferHotspotV1 extends TransactionRecord {}
export class TransferHotspotV2 extends TransactionRecord {}
export class TokenBurnV1 extends TransactionRecord {}
export class StakeValidatorV1 extends TransactionRecord {}
export class UnstakeValidatorV1 extends TransactionRecord {}
export class TransferValidatorStakeV1 extends TransactionRecord {}
export class UnknownTransaction extends TransactionRecord {}

const KINDS: Record<string, new (json: JsonObject) => TransactionRecord> = {
  payment_v1: PaymentV1,
  payment_v2: PaymentV2,
  rewards_v1: RewardsV1,
  rewards_v2: RewardsV2,
  add_gateway_v1: AddGatewayV1,
  assert_location_v1: AssertLocationV1,
  assert_location_v2: AssertLocationV2,
  transfer_hotspot_v1: TransferHotspotV1,
  transfer_hotspot_v2: TransferHotspotV2,
  token_burn_v1: TokenBurnV1,
  stake_validator_v1: StakeValidatorV1,
  unstake_validator_v1: UnstakeValidatorV1,
  transfer_validator_stake_v1: TransferValidatorStakeV1,
};
