import type { AxiosInstance } from 'axios';

import {
  buildUrl,
  createTransport,
  DEFAULT_TIMING,
  toChainApiError,
  toHttpResponse,
  type HttpResponse,
  type QueryParams,
} from './http';
import type { Account, Block, City, Hotspot, TransactionContext, Validator } from './models';
import { Network } from './Network';
import { Blocks } from './resources/blocks';
import { Hotspots } from './resources/hotspots';
import {
  Accounts,
  Challenges,
  Cities,
  Elections,
  Locations,
  Rewards,
  StateChannels,
} from './resources/misc';
import { Oracle } from './resources/oracle';
import { Stats } from './resources/stats';
import { PendingTransactions, Transactions } from './resources/transactions';
import { Validators } from './resources/validators';
import { Vars } from './resources/vars';

export type ClientOptions = {
  /** Sent with every request. */
  headers?: Record<string, string>;
  /** Sent on every request as "x-client-name". */
  name?: string;
  /** Sent on every request as "User-Agent". */
  userAgent?: string;
  /** Retries of a failed request (default 5); 0 sends each request once. */
  retry?: number;
  /** Wall-clock limit of one attempt (default 4 s). */
  timeoutMs?: number;
  /** Limit of a whole request with its retries (default 30 s). */
  totalTimeoutMs?: number;
  /** Base of the exponential wait between retries (default 100 ms). */
  retryDelayMs?: number;
};

const DEFAULT_RETRY = 5;

/** The road to one chain API deployment. */
export class Client {
  readonly network: Network;
  readonly name?: string;
  readonly userAgent?: string;
  readonly retry: number;
  /** The HTTP transport; its base address is the network's endpoint. */
  readonly transport: AxiosInstance;

  constructor(network: Network = Network.production, options: ClientOptions = {}) {
    this.network = network;
    this.name = options.name;
    this.userAgent = options.userAgent;
    this.retry = Math.max(0, Math.trunc(options.retry ?? DEFAULT_RETRY));
    this.transport = createTransport(network.endpoint, { ...options.headers }, this.retry, {
      attemptTimeoutMs: options.timeoutMs ?? DEFAULT_TIMING.attemptTimeoutMs,
      totalTimeoutMs: options.totalTimeoutMs ?? DEFAULT_TIMING.totalTimeoutMs,
      retryDelayMs: options.retryDelayMs ?? DEFAULT_TIMING.retryDelayMs,
      maxRetryDelayMs: Math.min(
        DEFAULT_TIMING.maxRetryDelayMs,
        (options.retryDelayMs ?? DEFAULT_TIMING.retryDelayMs) * 20,
      ),
    });
  }

  /** Per-request headers: "x-client-name" and "User-Agent" when set; undefined when neither is. */
  get clientOptions(): { headers: Record<string, string> } | undefined {
    const headers: Record<string, string> = {};
    if (this.name) headers['x-client-name'] = this.name;
    if (this.userAgent) headers['User-Agent'] = this.userAgent;
    return Object.keys(headers).length > 0 ? { headers } : undefined;
  }

  /** GET of the path with the params as its query; completes with the response (the envelope). */
  async get(path: string, params: QueryParams = {}): Promise<HttpResponse> {
    return this.send('GET', buildUrl(this.network.endpoint, path, params));
  }

  /** POST of the path with the body as JSON. */
  async post(path: string, body: unknown = {}): Promise<HttpResponse> {
    return this.send('POST', buildUrl(this.network.endpoint, path), body);
  }

  private async send(method: 'GET' | 'POST', url: string, data?: unknown): Promise<HttpResponse> {
    try {
      const response = await this.transport.request({
        method,
        url,
        data,
        ...this.clientOptions,
      });
      return toHttpResponse(response);
    } catch (error) {
      throw toChainApiError(error);
    }
  }

  get accounts(): Accounts {
    return new Accounts(this);
  }

  account(address: string): Account {
    return new Accounts(this).fromAddress(address);
  }

  get blocks(): Blocks {
    return new Blocks(this);
  }

  block(heightOrHash: number | string): Block {
    return new Blocks(this).fromHeightOrHash(heightOrHash);
  }

  get transactions(): Transactions {
    return new Transactions(this);
  }

  /** The transactions of a hotspot, an account, a block or a validator. */
  transactionsOf(context: TransactionContext): Transactions {
    return new Transactions(this, context);
  }

  get pendingTransactions(): PendingTransactions {
    return new PendingTransactions(this);
  }

  /** The pending transactions of an account. */
  pendingTransactionsOf(account: Account): PendingTransactions {
    return new PendingTransactions(this, account);
  }

  get hotspots(): Hotspots {
    return new Hotspots(this);
  }

  hotspot(address: string): Hotspot {
    return new Hotspots(this).fromAddress(address);
  }

  /** The hotspots of an account or a city. */
  hotspotsIn(context: Account | City): Hotspots {
    return new Hotspots(this, context);
  }

  get validators(): Validators {
    return new Validators(this);
  }

  validator(address: string): Validator {
    return new Validators(this).fromAddress(address);
  }

  get elections(): Elections {
    return new Elections(this);
  }

  get challenges(): Challenges {
    return new Challenges(this);
  }

  get stateChannels(): StateChannels {
    return new StateChannels(this);
  }

  get stats(): Stats {
    return new Stats(this);
  }

  get vars(): Vars {
    return new Vars(this);
  }

  get oracle(): Oracle {
    return new Oracle(this);
  }

  get cities(): Cities {
    return new Cities(this);
  }

  city(id: string): City {
    return new Cities(this).fromId(id);
  }

  get rewards(): Rewards {
    return new Rewards(this);
  }

  get locations(): Locations {
    return new Locations(this);
  }
}
