/*
 * Reads the oracle's prices: the current one, the history page by page, the one at a given block,
 * and the predictions. Records become models whose price is a Balance in US dollars.
 */
import type { Client } from '../Client';
import { OraclePrice, OraclePricePrediction } from '../models';
import type { PageOptions, ResourceList } from '../ResourceList';

import { listPage, payload, payloadObject, requiredRecord } from './common';

export class Oracle {
  constructor(private readonly client: Client) {}

  async getCurrentPrice(): Promise<OraclePrice> {
    const response = await this.client.get('/oracle/prices/current');
    // Insists on a record, because OraclePrice would read an empty one as a price of 0.
    return new OraclePrice(requiredRecord(response, 'an oracle price'));
  }

  async listPrices(options: PageOptions = {}): Promise<ResourceList<OraclePrice>> {
    return listPage(
      await this.client.get('/oracle/prices', { cursor: options.cursor }),
      (item) => new OraclePrice(item),
      (next) => this.listPrices(next),
    );
  }

  async getPriceAtBlock(height: number): Promise<OraclePrice> {
    return new OraclePrice(payloadObject(await this.client.get(`/oracle/prices/${height}`)));
  }

  /** The predicted prices; empty when the API gives none. */
  async getPredictedPrice(): Promise<OraclePricePrediction[]> {
    const data = payload(await this.client.get('/oracle/predictions'));
    if (!Array.isArray(data)) return [];
    // Drops null and bare values such as 5 or "x", since the model's constructor needs an object
    // with keys to read.
    return data
      .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
      .map((item) => new OraclePricePrediction(item));
  }
}
