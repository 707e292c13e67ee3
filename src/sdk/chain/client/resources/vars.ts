import { camelCaseKeys } from '../caseConversion';
import type { Client } from '../Client';

import { requiredRecord, type JsonObject } from './common';

/** The chain variables that price transactions, in the order they are asked for. */
export const TXN_VARS = [
  'txn_fee_multiplier',
  'dc_payload_size',
  'staking_fee_txn_assert_location_v1',
  'staking_fee_txn_add_gateway_v1',
] as const;

export class Vars {
  constructor(private readonly client: Client) {}

  /** The named variables (the four of TXN_VARS when none are named), keys camel-cased. */
  async get(names: readonly string[] = []): Promise<JsonObject> {
    const keys = names.length > 0 ? names : TXN_VARS;
    const response = await this.client.get('/vars', { keys: keys.join(',') });
    return camelCaseKeys(requiredRecord(response, 'chain variables'));
  }

  getTransactionVars(): Promise<JsonObject> {
    return this.get(TXN_VARS);
  }

  async getAll(): Promise<JsonObject> {
    return camelCaseKeys(requiredRecord(await this.client.get('/vars'), 'chain variables'));
  }
}
