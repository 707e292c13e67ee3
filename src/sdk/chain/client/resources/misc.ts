/*
 * Groups the smaller resources of the chain API, each a class around the shared client. Lists go
 * through `listPage`, with a callback that calls the same `list` again for the next page. Single
 * reads differ on an answer without a record: accounts throw, while cities, locations and reward
 * sums go on with an empty object.
 */
import { toSnakeCase } from '../caseConversion';
import type { Client } from '../Client';
import { Account, City, Election, LocationRecord } from '../models';
import type { PageOptions, ResourceList } from '../ResourceList';
import { TransactionRecord } from '../transactionRecords';

import { listPage, payload, payloadObject, requiredRecord, type JsonObject } from './common';

export class Accounts {
  constructor(private readonly client: Client) {}

  /** An account holding only the address; no request. */
  fromAddress(address: string): Account {
    return new Account(this.client, { address });
  }

  async get(address: string): Promise<Account> {
    const response = await this.client.get(`/accounts/${encodeURIComponent(address)}`);
    // Throws when the answer holds no record, so an error page can't pass for an account with a
    // zero balance.
    return new Account(this.client, requiredRecord(response, 'an account record'));
  }
}

export class Elections {
  constructor(private readonly client: Client) {}

  async list(options: PageOptions = {}): Promise<ResourceList<Election>> {
    return listPage(
      await this.client.get('/elections', { cursor: options.cursor }),
      (item) => new Election(item),
      (next) => this.list(next),
    );
  }

  /** The election transaction's raw data. */
  async get(hash: string): Promise<unknown> {
    // Uses the general transaction path, not one under '/elections'. The result is undefined when
    // the answer's body is not a JSON object.
    return payload(await this.client.get(`/transactions/${encodeURIComponent(hash)}`));
  }
}

export class Challenges {
  constructor(private readonly client: Client) {}

  async list(options: PageOptions = {}): Promise<ResourceList<TransactionRecord>> {
    // Each item is a transaction, so it becomes a TransactionRecord and not a model of its own.
    return listPage(
      await this.client.get('/challenges', { cursor: options.cursor }),
      (item) => TransactionRecord.fromJsonObject(item),
      (next) => this.list(next),
    );
  }
}

export class StateChannels {
  constructor(private readonly client: Client) {}

  async list(options: PageOptions = {}): Promise<ResourceList<TransactionRecord>> {
    return listPage(
      await this.client.get('/state_channels', { cursor: options.cursor }),
      (item) => TransactionRecord.fromJsonObject(item),
      (next) => this.list(next),
    );
  }
}

export type ListCitiesOptions = PageOptions & { query?: string; order?: string };

export class Cities {
  constructor(private readonly client: Client) {}

  fromId(id: string): City {
    // Written as `city_id`, the API's spelling, because the City constructor camel-cases the keys
    // before it reads `cityId`.
    return new City(this.client, { city_id: id });
  }

  async list(options: ListCitiesOptions = {}): Promise<ResourceList<City>> {
    const response = await this.client.get('/cities', {
      search: options.query,
      cursor: options.cursor,
      order: toSnakeCase(options.order),
    });
    // The next page needs the same search and order as well as the new cursor, so the old options
    // are kept and `next` overrides them. Passing `next` alone would continue with an unfiltered
    // query.
    return listPage(
      response,
      (item) => new City(this.client, item),
      (next) => this.list({ ...options, ...next }),
    );
  }

  async get(id: string): Promise<City> {
    // Without a record in the answer, the result is a City whose `cityId` is ''.
    return new City(
      this.client,
      payloadObject(await this.client.get(`/cities/${encodeURIComponent(id)}`)),
    );
  }
}

export class Rewards {
  constructor(private readonly client: Client) {}

  /** The reward sum of the chain, as the API gives it. */
  async sum(params: { minTime?: string; maxTime?: string } = {}): Promise<JsonObject> {
    // The parameter names are mapped by hand here, and the result is returned with its keys as the
    // API spells them.
    const response = await this.client.get('/rewards/sum', {
      min_time: params.minTime,
      max_time: params.maxTime,
    });
    return payloadObject(response);
  }
}

export class Locations {
  constructor(private readonly client: Client) {}

  async get(id: string): Promise<LocationRecord> {
    // LocationRecord copies the record unchanged, so its keys are not camel-cased either.
    return new LocationRecord(
      payloadObject(await this.client.get(`/locations/${encodeURIComponent(id)}`)),
    );
  }
}
