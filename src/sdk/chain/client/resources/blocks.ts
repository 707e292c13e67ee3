/*
 * Reads blocks from the chain API: pages of them, a single one by height or hash, the current
 * height and the statistics. A caller's height or hash goes through `readHeightOrHash`, whose
 * result serves both as a record for a Block and as the choice of request path.
 */
import { camelCaseKeys } from '../caseConversion';
import type { Client } from '../Client';
import type { QueryParams } from '../http';
import { Block } from '../models';
import type { PageOptions, ResourceList } from '../ResourceList';

import { listPage, payload, payloadObject, type JsonObject } from './common';

export type HeightOrHash = number | string;

/** A number is a height, a text of digits a base-10 height, any other text a hash. */
export function readHeightOrHash(value: unknown): { height: number } | { hash: string } {
  if (typeof value === 'number') return { height: value };
  if (typeof value === 'string') {
    // "0012" gives height 12, and "12ab" is a hash. The empty string has no digits, so it counts
    // as a hash too.
    return /^\d+$/.test(value) ? { height: parseInt(value, 10) } : { hash: value };
  }
  throw new Error('heightOrHash must be a number or string');
}

export class Blocks {
  constructor(private readonly client: Client) {}

  /** A block addressed by height or hash; no request. */
  fromHeightOrHash(value: HeightOrHash): Block {
    return new Block(this.client, readHeightOrHash(value));
  }

  async list(options: PageOptions = {}): Promise<ResourceList<Block>> {
    return listPage(
      await this.client.get('/blocks', { cursor: options.cursor }),
      (item) => new Block(this.client, item),
      (next) => this.list(next),
    );
  }

  async get(value: HeightOrHash): Promise<Block> {
    const address = readHeightOrHash(value);
    const path =
      'height' in address
        ? `/blocks/${address.height}`
        : `/blocks/hash/${encodeURIComponent(address.hash)}`;
    // An answer without a record gives a Block whose fields are all undefined; it does not throw.
    return new Block(this.client, payloadObject(await this.client.get(path)));
  }

  /** The current height as a bare integer. */
  async getHeight(params: QueryParams = {}): Promise<number> {
    const { height } = payloadObject(await this.client.get('/blocks/height', params));
    // Stricter than the models' `integer`: a height sent as "123" or 1.5 throws, so callers never
    // compute with a missing or rounded height.
    if (typeof height !== 'number' || !Number.isInteger(height)) {
      throw new Error('The chain API gave no block height');
    }
    return height;
  }

  async stats(): Promise<JsonObject> {
    return camelCaseKeys(payload(await this.client.get('/blocks/stats')));
  }
}
