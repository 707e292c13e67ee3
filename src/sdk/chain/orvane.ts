import { config } from '@/app/config';

import { Client } from './client/Client';
import { loadTransactionFees } from './client/configure';
import { configureNetworks, Network } from './client/Network';

configureNetworks(config.chainApiBaseUrls);

/** The app's one chain API client, on the production network. */
export const orvaneHttpClient = new Client(Network.production);

let configuring: Promise<boolean> | undefined;

/**
 * Fetches the chain's transaction variables once and hands them to the
 * transaction library. Nothing waits for it; a failure is reported nowhere
 * and leaves the library unconfigured, and a later call tries again.
 * Completes with whether the library is configured.
 */
export function configureTransactionFees(): Promise<boolean> {
  configuring ??= loadTransactionFees(orvaneHttpClient).then(
    () => true,
    () => {
      configuring = undefined;
      return false;
    },
  );
  return configuring;
}
