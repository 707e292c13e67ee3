import { defaultSettings, type ChainNetworkName } from '@/settings/schema';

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

  /** The named deployment at the given bases (the app passes its settings' bases). */
  static named(
    name: ChainNetworkName,
    baseUrls: Record<ChainNetworkName, string> = defaultSettings().chainApiBaseUrls,
  ): Network {
    return new Network({ baseURL: baseUrls[name], version: 1 });
  }

  // The four deployments at their default bases.
  static get production(): Network {
    return Network.named('production');
  }

  static get staging(): Network {
    return Network.named('staging');
  }

  static get testnet(): Network {
    return Network.named('testnet');
  }

  static get devnet(): Network {
    return Network.named('devnet');
  }
}
