/*
 * Turns the chain API's JSON records into typed objects. Most constructors camel-case the keys
 * first and then read each field through `text`, `integer` or `balanceOf`, which never throw on a
 * value of the wrong type but give undefined, or a zero amount. The generic models instead copy
 * the record with its keys as they came. Models that lead on to lists keep the client and pass
 * themselves to it from their getters, and `modelKind` tells the kinds apart.
 */
import {
  Balance,
  CurrencyType,
  type DataCredits,
  type NetworkTokens,
  type USDollars,
} from '@/sdk/primitives';

import { camelCaseKeys, type JsonObject } from './caseConversion';
import type { Client } from './Client';
import type { Hotspots } from './resources/hotspots';
import type { PendingTransactions, Transactions } from './resources/transactions';

// The models reach the lists they lead to (activity, hotspots) through their
// client, so that they import no resource and the resources may import them.

/** The empty common base of the records the client builds. */
export class DataModel {}

/** A model that copies every field it is given onto itself. */
export class GenericDataModel extends DataModel {
  [key: string]: unknown;

  constructor(json: JsonObject = {}) {
    super();
    // Runs before a subclass's own field initialisers, so `modelKind` on a Validator ends as
    // 'validator' even if the record has a key of that name.
    Object.assign(this, json);
  }

  /**
   * Returns the model itself, so `x.data.name` and `x.name` read the same value, in the shape
   * Account offers through its own `data`.
   */
  get data(): this {
    return this;
  }
}

/**
 * Converts nothing: the number 12 gives undefined, while an empty string is kept as it is.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Numbers are cut toward zero (1.9 gives 1, -1.9 gives -1) and strings must be digits throughout,
 * so "42" gives 42 but "1.5" and "" give undefined. Long digit strings can pass 2^53 and lose
 * precision here; `balanceOf` checks for that itself.
 */
function integer(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return undefined;
}

/** A whole amount in the currency's smallest unit; anything unreadable counts as 0. */
function balanceOf<T extends NetworkTokens | DataCredits | USDollars>(
  value: unknown,
  type: T,
): Balance<T> {
  const amount = integer(value);
  // An amount beyond 2^53 - 1 may already be rounded, so it counts as 0 instead of passing for an
  // exact one.
  return new Balance(amount !== undefined && Number.isSafeInteger(amount) ? amount : 0, type);
}

export class Hotspot extends DataModel {
  readonly modelKind = 'hotspot';
  readonly address: string;
  owner?: string;
  /** The current location-assertion nonce, pending transactions included. */
  speculativeNonce?: number;
  nonce?: number;
  name?: string;
  location?: string;
  lat?: number;
  lng?: number;
  gain?: number;
  elevation?: number;
  payer?: string;
  blockAdded?: number;
  /** Every field of the API's record, keys camel-cased. */
  readonly fields: JsonObject;
  private readonly client: Client;

  constructor(client: Client, json: JsonObject) {
    super();
    this.client = client;
    // Camel-casing has to come first, because the reads below use names such as `speculativeNonce`
    // and would miss a `speculative_nonce`.
    this.fields = camelCaseKeys(json);
    const f = this.fields;
    // A missing address becomes '' and not an error; `Hotspots.get` relies on this to detect an
    // answer without a real record.
    this.address = text(f.address) ?? '';
    this.owner = text(f.owner);
    this.speculativeNonce = integer(f.speculativeNonce);
    this.nonce = integer(f.nonce);
    this.name = text(f.name);
    this.location = text(f.location);
    // Coordinates bypass `integer`, which would cut 37.77 to 37. A coordinate sent as text is left
    // undefined.
    this.lat = typeof f.lat === 'number' ? f.lat : undefined;
    this.lng = typeof f.lng === 'number' ? f.lng : undefined;
    this.gain = integer(f.gain);
    this.elevation = integer(f.elevation);
    this.payer = text(f.payer);
    this.blockAdded = integer(f.blockAdded);
  }

  /** The hotspot's activity. */
  get activity(): Transactions {
    return this.client.transactionsOf(this);
  }
}

export type AccountData = {
  address: string;
  /** Network tokens. */
  balance: Balance<NetworkTokens>;
  dcBalance: Balance<DataCredits>;
  nonce?: number;
  [key: string]: unknown;
};

export class Account extends DataModel {
  readonly modelKind = 'account';
  readonly address: string;
  readonly data: AccountData;
  private readonly client: Client;

  constructor(client: Client, json: JsonObject) {
    super();
    this.client = client;
    const fields = camelCaseKeys(json);
    this.address = text(fields.address) ?? '';
    // The spread comes first so that the converted values replace the raw ones: a `balance` of 500
    // ends as a Balance, a `nonce` of "5" as 5, and fields not named here stay as received.
    this.data = {
      ...fields,
      address: this.address,
      balance: balanceOf(fields.balance, CurrencyType.networkToken),
      dcBalance: balanceOf(fields.dcBalance, CurrencyType.dataCredit),
      nonce: integer(fields.nonce),
    };
  }

  /**
   * Zero for an account made by `Accounts.fromAddress`, since no balance was fetched for it.
   */
  get balance(): Balance<NetworkTokens> {
    return this.data.balance;
  }

  get activity(): Transactions {
    return this.client.transactionsOf(this);
  }

  get pendingTransactions(): PendingTransactions {
    return this.client.pendingTransactionsOf(this);
  }

  get hotspots(): Hotspots {
    return this.client.hotspotsIn(this);
  }
}

export class Validator extends GenericDataModel {
  readonly modelKind = 'validator';
}

/**
 * Keeps just the fields declared here; other fields of the record are dropped. A block made from a
 * height alone has no `hash`, and one made from a hash has no `height`.
 */
export class Block extends DataModel {
  readonly modelKind = 'block';
  height?: number;
  hash?: string;
  time?: number;
  prevHash?: string;
  transactionCount?: number;
  private readonly client: Client;

  constructor(client: Client, json: JsonObject) {
    super();
    this.client = client;
    const f = camelCaseKeys(json);
    this.height = integer(f.height);
    this.hash = text(f.hash);
    this.time = integer(f.time);
    this.prevHash = text(f.prevHash);
    this.transactionCount = integer(f.transactionCount);
  }

  get transactions(): Transactions {
    return this.client.transactionsOf(this);
  }
}

export class City extends DataModel {
  readonly modelKind = 'city';
  readonly cityId: string;
  readonly fields: JsonObject;
  private readonly client: Client;

  constructor(client: Client, json: JsonObject) {
    super();
    this.client = client;
    this.fields = camelCaseKeys(json);
    // `Hotspots.list` builds its path from this id, so a city needs it before its hotspots can be
    // listed.
    this.cityId = text(this.fields.cityId) ?? '';
  }

  get hotspots(): Hotspots {
    return this.client.hotspotsIn(this);
  }
}

/**
 * Holds no client, as it leads to no further list, so the record alone is enough to build it.
 */
export class PendingTransaction extends DataModel {
  readonly hash: string;
  readonly status?: string;
  readonly type?: string;
  readonly failedReason?: string;
  readonly createdAt?: string;
  readonly fields: JsonObject;

  constructor(json: JsonObject) {
    super();
    this.fields = camelCaseKeys(json);
    this.hash = text(this.fields.hash) ?? '';
    this.status = text(this.fields.status);
    this.type = text(this.fields.type);
    this.failedReason = text(this.fields.failedReason);
    this.createdAt = text(this.fields.createdAt);
  }
}

export class OraclePrice extends DataModel {
  /** US dollars per network token. */
  readonly price: Balance<USDollars>;
  readonly block?: number;
  readonly timestamp?: string;

  constructor(json: JsonObject) {
    super();
    const f = camelCaseKeys(json);
    // A price that can't be read as a whole number gives a Balance of 0, so `price` is always set,
    // whereas `block` and `timestamp` may be undefined.
    this.price = balanceOf(f.price, CurrencyType.usd);
    this.block = integer(f.block);
    this.timestamp = text(f.timestamp);
  }
}

export class OraclePricePrediction extends DataModel {
  readonly price: Balance<USDollars>;
  readonly time?: number;

  constructor(json: JsonObject) {
    super();
    const f = camelCaseKeys(json);
    this.price = balanceOf(f.price, CurrencyType.usd);
    this.time = integer(f.time);
  }
}

export class Election extends GenericDataModel {}

export class LocationRecord extends GenericDataModel {}

/** What a list of transactions can be taken from. */
export type TransactionContext = Hotspot | Account | Block | Validator;
