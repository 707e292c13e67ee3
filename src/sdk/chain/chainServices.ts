import { type FeeVars } from '@/sdk/primitives';
import { type ChainNetworkName } from '@/settings';

import { makeLocation } from './assertLocation';
import { makeChainQueries } from './chainQueries';
import { Client, type ClientOptions } from './client/Client';
import { loadFeeVars } from './client/configure';
import { Network } from './client/Network';

export type ChainSettings = {
  chainApiBaseUrls: Record<ChainNetworkName, string>;
  chainNetwork: ChainNetworkName;
};

/** Everything the screens and thunks do with the chain, on one client. */
export type ChainServices = {
  /** The app's one chain API client. */
  client: Client;
  queries: ReturnType<typeof makeChainQueries>;
  location: ReturnType<typeof makeLocation>;
  /**
   * The chain's fee parameters, fetched once and shared by every caller; a
   * failure reaches the callers of that attempt, and a later call tries again.
   */
  feeVars: () => Promise<FeeVars>;
};

/** The client of the chain network the settings choose. */
export function chainClientFor(settings: ChainSettings, options?: ClientOptions): Client {
  const baseURL = settings.chainApiBaseUrls[settings.chainNetwork];
  return new Client(new Network({ baseURL, version: 1 }), options);
}

export function makeChainServices(client: Client): ChainServices {
  let loading: Promise<FeeVars> | undefined;
  return {
    client,
    queries: makeChainQueries(client),
    location: makeLocation(client),
    feeVars: () => {
      const attempt = (loading ??= loadFeeVars(client));
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
      return attempt;
    },
  };
}
