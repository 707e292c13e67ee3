import { type ChainNetworkName } from '@/settings';

import { makeLocation } from './assertLocation';
import { makeChainQueries } from './chainQueries';
import { Client, type ClientOptions } from './client/Client';
import { loadTransactionFees } from './client/configure';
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
   * Fetches the chain's transaction variables once and hands them to the
   * transaction library. Nothing waits for it; a failure is reported nowhere
   * and leaves the library unconfigured, and a later call tries again.
   * Completes with whether the library is configured.
   */
  configureTransactionFees: () => Promise<boolean>;
};

/** The client of the chain network the settings choose. */
export function chainClientFor(settings: ChainSettings, options?: ClientOptions): Client {
  const baseURL = settings.chainApiBaseUrls[settings.chainNetwork];
  return new Client(new Network({ baseURL, version: 1 }), options);
}

export function makeChainServices(client: Client): ChainServices {
  let configuring: Promise<boolean> | undefined;
  return {
    client,
    queries: makeChainQueries(client),
    location: makeLocation(client),
    configureTransactionFees: () => {
      configuring ??= loadTransactionFees(client).then(
        () => true,
        () => {
          configuring = undefined;
          return false;
        },
      );
      return configuring;
    },
  };
}
