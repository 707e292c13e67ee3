import { defaultSettings, type ChainNetworkName } from '@/app/settingsSchema';

export type NetworkOptions = { baseURL: string; version: number };

/** One chain API deployment. */
export class Network {
  readonly baseURL: string;
  readonly version: number;

  constructor({ baseURL, version }: NetworkOptions) {
    this.baseURL = baseURL.replace(/\/+$/, '');
    this.version = version;
  }

  /** The base address of every request: baseURL/v<version>. */
  get endpoint(): string {
    return `${this.baseURL}/v${this.version}`;
  }

  static get production(): Network {
    return predefined.production;
  }

  static get staging(): Network {
    return predefined.staging;
  }

  static get testnet(): Network {
    return predefined.testnet;
  }

  static get devnet(): Network {
    return predefined.devnet;
  }
}

let predefined = makeNetworks(defaultSettings().chainApiBaseUrls);

function makeNetworks(
  baseUrls: Record<ChainNetworkName, string>,
): Record<ChainNetworkName, Network> {
  return {
    production: new Network({ baseURL: baseUrls.production, version: 1 }),
    staging: new Network({ baseURL: baseUrls.staging, version: 1 }),
    testnet: new Network({ baseURL: baseUrls.testnet, version: 1 }),
    devnet: new Network({ baseURL: baseUrls.devnet, version: 1 }),
  };
}

/**
 * Points the four predefined networks at the deployment's chain API bases.
 * The app does this once from its settings, before it makes its client.
 */
export function configureNetworks(baseUrls: Record<ChainNetworkName, string>): void {
  predefined = makeNetworks(baseUrls);
}
