/*
 * Submits transactions and reads them back, either singly by hash or as lists under a block,
 * account, hotspot or validator. The context given at construction picks the list path, while
 * submitting and fetching by hash work without one. A submission is posted first; if the outcome
 * is unclear, the transaction's hash is computed locally and looked up among the pending ones, and
 * only a matching record turns the failure into a success. Answers become typed records on the way
 * out.
 */
import { decodeTransaction } from '@/sdk/primitives';

import { camelCaseKeys } from '../caseConversion';
import type { Client } from '../Client';
import { ChainApiError, type QueryParams } from '../http';
import {
  PendingTransaction,
  type Account,
  type Block,
  type Hotspot,
  type TransactionContext,
  type Validator,
} from '../models';
import { ResourceList } from '../ResourceList';
import { TransactionRecord } from '../transactionRecords';

import { listPage, payload, requiredRecord, type JsonObject } from './common';

export type ListTransactionsOptions = {
  cursor?: string;
  /** Transaction type names, such as "poc_receipts_v2". */
  filterTypes?: string[];
  minTime?: Date | string;
  maxTime?: Date | string;
  limit?: number;
};

/**
 * A Date becomes ISO text in UTC; a string goes through unchecked, and undefined stays undefined.
 */
const timeParam = (value: Date | string | undefined): string | undefined =>
  value instanceof Date ? value.toISOString() : value;

/** The path of the context's transaction list. */
export function activityUrl(context: TransactionContext | undefined): string {
  switch (context?.modelKind) {
    case 'block': {
      const block = context as Block;
      // Height 0 counts as not set: a block with height 0 and a hash is addressed by its hash, and
      // one with height 0 and no hash throws.
      if (block.height !== undefined && block.height !== 0) {
        return `/blocks/${block.height}/transactions`;
      }
      if (block.hash) return `/blocks/hash/${encodeURIComponent(block.hash)}/transactions`;
      throw new Error('Block must have either height or hash');
    }
    case 'account':
      return `/accounts/${encodeURIComponent((context as Account).address)}/activity`;
    case 'hotspot':
      return `/hotspots/${encodeURIComponent((context as Hotspot).address)}/activity`;
    case 'validator':
      return `/validators/${encodeURIComponent(String((context as Validator).address))}/activity`;
    default:
      // A missing context also ends here, because undefined matches no case.
      throw new Error('Must provide a context to list transactions from');
  }
}

export class Transactions {
  constructor(
    private readonly client: Client,
    private readonly context?: TransactionContext,
  ) {}

  /**
   * Sends a signed transaction (base64 text) to the chain, once. A chain that
   * already holds it (answered 409, or gave no usable answer after taking it)
   * has it pending or applied: that counts as submitted.
   */
  async submit(txn: string): Promise<PendingTransaction> {
    let response;
    try {
      response = await this.client.post('/pending_transactions', { txn });
    } catch (error) {
      // A plain refusal, such as status 400, is rethrown at once without a lookup.
      if (!mayHoldIt(error)) throw error;
      // The lookup goes by hash alone, so no context is handed over. It never throws, so the
      // original error is still at hand below.
      const held = await heldByChain(new PendingTransactions(this.client), txn);
      if (held) return held;
      // The caller gets the submission's own error, for example the 409, and not the outcome of
      // the lookup.
      throw error;
    }
    const pending = new PendingTransaction(requiredRecord(response, 'a pending transaction'));
    // An answer without a hash is no proof that the chain took the transaction.
    if (pending.hash === '') {
      throw new ChainApiError('The chain API answered without a pending transaction');
    }
    return pending;
  }

  async get(hash: string, params: QueryParams = {}): Promise<TransactionRecord> {
    const response = await this.client.get(`/transactions/${encodeURIComponent(hash)}`, params);
    return TransactionRecord.fromJsonObject(payload(response));
  }

  async list(options: ListTransactionsOptions = {}): Promise<ResourceList<TransactionRecord>> {
    // A context without a usable path makes activityUrl throw before any request; inside this
    // async method that reaches the caller as a rejected promise.
    const response = await this.client.get(activityUrl(this.context), {
      cursor: options.cursor,
      filter_types: options.filterTypes?.join(','),
      min_time: timeParam(options.minTime),
      max_time: timeParam(options.maxTime),
      limit: options.limit,
    });
    // The next page repeats this call with the same filters, times and limit; whatever `next`
    // carries overrides the earlier options, so it has to be spread last.
    return listPage(
      response,
      (item) => TransactionRecord.fromJsonObject(item),
      (next) => this.list({ ...options, ...next }),
    );
  }

  async count(options: { filterTypes?: string[] } = {}): Promise<JsonObject> {
    // Counts under the same path that list() reads, for example /blocks/5/transactions/count for a
    // block of height 5.
    const response = await this.client.get(`${activityUrl(this.context)}/count`, {
      filter_types: options.filterTypes?.join(','),
    });
    return camelCaseKeys(payload(response));
  }
}

export class PendingTransactions {
  constructor(
    private readonly client: Client,
    private readonly context?: TransactionContext,
  ) {}

  async get(hash: string): Promise<ResourceList<PendingTransaction>> {
    const response = await this.client.get(`/pending_transactions/${encodeURIComponent(hash)}`);
    return new ResourceList(pendingList(payload(response)));
  }

  async list(): Promise<ResourceList<PendingTransaction>> {
    // Checked before any request; the other kinds of context are refused here although activityUrl
    // accepts them.
    if (this.context?.modelKind !== 'account') {
      throw new Error('Must provide an account to list pending transactions from');
    }
    const address = (this.context as Account).address;
    const response = await this.client.get(
      `/accounts/${encodeURIComponent(address)}/pending_transactions`,
    );
    return new ResourceList(pendingList(payload(response)));
  }
}

/** Already submitted, or the reply was lost: the chain may hold the transaction. */
function mayHoldIt(error: unknown): boolean {
  if (!(error instanceof ChainApiError)) return false;
  // No status, 409, 500 and 503 give true; 400 and 404 give false, as the server then answered
  // with a refusal.
  return error.status === undefined || error.status === 409 || error.status >= 500;
}

/** The chain's record of the transaction when it holds it pending or applied. */
async function heldByChain(
  pending: PendingTransactions,
  txn: string,
): Promise<PendingTransaction | undefined> {
  try {
    // The hash comes from the text itself, so the lookup works even when the reply that would have
    // named it was lost. Text that can't be decoded throws and ends in the catch.
    const hash = decodeTransaction(txn).hash();
    const [record] = await (await pending.get(hash)).take(1);
    // An empty list leaves `record` undefined and fails the comparison. A record with another
    // hash, or with any status besides these two, isn't taken as proof either.
    const held =
      record?.hash === hash && (record.status === 'pending' || record.status === 'cleared');
    return held ? record : undefined;
  } catch {
    // Unreadable here, or not to be looked up: the submission's own failure stands.
    return undefined;
  }
}

function pendingList(data: unknown): PendingTransaction[] {
  // A single object is wrapped into a list of one, and null or undefined gives an empty list, so
  // both callers can treat every payload alike. Entries that aren't objects are dropped below.
  const items = Array.isArray(data) ? data : data === undefined || data === null ? [] : [data];
  return items
    .filter((item): item is JsonObject => typeof item === 'object' && item !== null)
    .map((item) => new PendingTransaction(item));
}
