import { decodeTransaction } from '@/sdk/primitives';

import type { Client } from './client/Client';
import { type PendingTransaction } from './client/models';
import { statusOf } from './errors';

/** Where a submitted transaction stands on the chain. */
export type TxnOutcome =
  | { state: 'pending' }
  /** Applied in the block at `height` (when the chain says which). */
  | { state: 'applied'; height?: number }
  /** The chain took it, then refused it when it made a block. */
  | { state: 'dropped'; reason: string };

async function appliedHeight(client: Client, hash: string): Promise<number | undefined> {
  try {
    return (await client.transactions.get(hash)).height;
  } catch (error) {
    if (statusOf(error) === 404) return undefined;
    throw error;
  }
}

/**
 * What the chain says of the transaction with this hash: pending, applied
 * (with its block) or dropped (with the chain's reason). A hash the pending
 * list no longer holds is looked up among the applied transactions; one
 * that neither knows counts as pending. Fails when the chain can't be read.
 */
export async function txnOutcome(client: Client, hash: string): Promise<TxnOutcome> {
  let status: string | undefined;
  let reason: string | undefined;
  try {
    const [entry] = await (await client.pendingTransactions.get(hash)).take(1);
    if (entry?.hash === hash) {
      status = entry.status;
      reason = entry.failedReason;
    }
  } catch (error) {
    if (statusOf(error) !== 404) throw error;
  }
  if (status === 'failed') return { state: 'dropped', reason: reason ?? '' };
  if (status === 'pending') return { state: 'pending' };
  const height = await appliedHeight(client, hash);
  if (status === 'cleared')
    return height === undefined ? { state: 'applied' } : { state: 'applied', height };
  return height === undefined ? { state: 'pending' } : { state: 'applied', height };
}

/** The hotspot a pending transaction is about, when the chain's entry carries the transaction. */
export function pendingGateway(entry: PendingTransaction): string | undefined {
  const txn = entry.fields.txn;
  if (typeof txn !== 'string' || txn === '') return undefined;
  try {
    return decodeTransaction(txn).gateway?.b58;
  } catch {
    return undefined;
  }
}
