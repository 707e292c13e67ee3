/*
 * Reads statistics over three GET paths and returns each unwrapped payload with its keys
 * camel-cased. The optional context changes only the path that get() asks for; the other two
 * requests ignore it.
 */
import { camelCaseKeys } from '../caseConversion';
import type { Client } from '../Client';

import { payload, type JsonObject } from './common';

export class Stats {
  constructor(
    private readonly client: Client,
    private readonly context?: 'validators',
  ) {}

  async get(): Promise<JsonObject> {
    const path = this.context === 'validators' ? '/validators/stats' : '/stats';
    return camelCaseKeys(payload(await this.client.get(path)), true);
  }

  async counts(): Promise<JsonObject> {
    return camelCaseKeys(payload(await this.client.get('/stats/counts')));
  }

  async dcBurns(): Promise<JsonObject> {
    return camelCaseKeys(payload(await this.client.get('/dc_burns/stats')), true);
  }
}
