import { Transaction } from '@/sdk/primitives';

import { Client } from './Client';
import { Network } from './Network';

/** Fetches the transaction variables and prices the primitives' transactions with them. */
export async function loadTransactionFees(client: Client): Promise<void> {
  const vars = await client.vars.get();
  Transaction.config(vars);
}

/**
 * A client on the given base address, with the transaction library
 * configured from its chain's variables.
 */
export async function createHttpClient(baseURL: string): Promise<Client> {
  const client = new Client(new Network({ baseURL, version: 1 }));
  await loadTransactionFees(client);
  return client;
}
