/*
 * Looks up validators by address, name or election and wraps each returned item in a model. An
 * Account as context narrows list() to that account's validators; the other lookups ignore it.
 */
import type { Client } from '../Client';
import { Validator, type Account } from '../models';
import { ResourceList, type PageOptions } from '../ResourceList';

import { listPage, page, payloadObject } from './common';
import { Stats } from './stats';

export class Validators {
  constructor(
    private readonly client: Client,
    private readonly context?: Account,
  ) {}

  /**
   * Makes no request: the model holds just the address, enough to serve as a context for other
   * resources.
   */
  fromAddress(address: string): Validator {
    return new Validator({ address });
  }

  async get(address: string): Promise<Validator> {
    return new Validator(
      payloadObject(await this.client.get(`/validators/${encodeURIComponent(address)}`)),
    );
  }

  async list(options: PageOptions = {}): Promise<ResourceList<Validator>> {
    const path = this.context
      ? `/accounts/${encodeURIComponent(this.context.address)}/validators`
      : '/validators';
    // Later pages go through this same method, so the account's path is chosen again and only the
    // page options change.
    return listPage(
      await this.client.get(path, { cursor: options.cursor }),
      (item) => new Validator(item),
      (next) => this.list(next),
    );
  }

  async search(text: string): Promise<ResourceList<Validator>> {
    const { items } = page(await this.client.get('validators/name', { search: text }));
    return new ResourceList(
      items.map((item) => new Validator(item)),
      (next) => this.list(next),
    );
  }

  async elected(height?: number): Promise<ResourceList<Validator>> {
    // Compared with undefined and not by truthiness, so height 0 still asks for
    // /validators/elected/0.
    const path = height === undefined ? '/validators/elected' : `/validators/elected/${height}`;
    const { items } = page(await this.client.get(path));
    return new ResourceList(
      items.map((item) => new Validator(item)),
      (next) => this.list(next),
    );
  }

  /**
   * Builds a new Stats on each access; the context makes its get() read /validators/stats.
   */
  get stats(): Stats {
    return new Stats(this.client, 'validators');
  }
}
