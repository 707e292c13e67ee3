import { FEE_VAR_NAMES, readFeeVars, type FeeVars } from '@/sdk/primitives';

import { Client } from './Client';
import { Network } from './Network';

/** The chain's fee parameters, in one request. */
export async function loadFeeVars(client: Client): Promise<FeeVars> {
  return readFeeVars(await client.vars.get(FEE_VAR_NAMES));
}

/** A client on the given base address, with its chain's fee parameters. */
export async function createHttpClient(
  baseURL: string,
): Promise<{ client: Client; fees: FeeVars }> {
  const client = new Client(new Network({ baseURL, version: 1 }));
  return { client, fees: await loadFeeVars(client) };
}
