/**
 * The deployment settings of the app, their defaults and their validation.
 *
 * Pure (no Expo imports) so that app.config.ts, the devnet and the tests can
 * share it. Defaults point at the devnet on loopback, so a fresh clone runs;
 * a maker's release build overrides them through EXPO_PUBLIC_* variables.
 */

export const DEVNET_HOST = '127.0.0.1';

/** Fixed default ports of the devnet's parts. */
export const DEVNET_DEFAULT_PORTS = {
  web: 8080,
  chain: 8081,
  onboarding: 8082,
  places: 8083,
  wallet: 8084,
  bridge: 8085,
} as const;

export type DevnetPartName = keyof typeof DEVNET_DEFAULT_PORTS;

export type WalletAppSetting = {
  name: string;
  androidPackage: string;
  iosBundleId: string;
  universalLink: string;
  appStoreId: string;
};

export type ChainNetworkName = 'production' | 'staging' | 'testnet' | 'devnet';

export type Settings = {
  /** Onboarding server base, path part included (…/api/v2). */
  onboardingBaseUrl: string;
  chainApiBaseUrls: Record<ChainNetworkName, string>;
  /** The chain network the app talks to. */
  chainNetwork: ChainNetworkName;
  placesBaseUrl: string;
  googleMapsApiKey: string;
  explorerBaseUrl: string;
  appStoreBaseUrl: string;
  /** Empty when no demo wallet is offered. */
  demoWalletToken: string;
  makerSupportEmails: Record<string, string>;
  mapboxAccessToken: string;
  /** The native map kit's style; empty: the kit's own. */
  mapboxStyleUrl: string;
  /** Its style in the dark scheme; empty: `mapboxStyleUrl`. */
  mapboxDarkStyleUrl: string;
  /** The web map's style (a style document for the map library); empty: the built-in offline world. */
  mapStyleUrl: string;
  /** The web map's style in the dark scheme; empty: `mapStyleUrl`. */
  mapDarkStyleUrl: string;
  walletApps: WalletAppSetting[];
  /** Base of the devnet's BLE bridge (WebSocket); used by the web build only. */
  bleBridgeUrl: string;
  /** Lets the web build show the controls gallery at /__gallery (always on in development). */
  enableGallery: boolean;
};

const http = (port: number, path = ''): string => `http://${DEVNET_HOST}:${port}${path}`;

export function devnetUrls(ports: Record<DevnetPartName, number> = DEVNET_DEFAULT_PORTS) {
  return {
    web: http(ports.web),
    chain: http(ports.chain),
    onboarding: http(ports.onboarding, '/api/v2'),
    places: http(ports.places),
    wallet: http(ports.wallet),
    bridge: `ws://${DEVNET_HOST}:${ports.bridge}`,
  };
}

/** The devnet wallet's entry of the wallet list, answering at `walletUrl`. */
export function devnetWalletApp(walletUrl: string): WalletAppSetting {
  return {
    name: 'Orvane Devnet Wallet',
    androidPackage: 'network.orvane.devnet.wallet',
    iosBundleId: 'network.orvane.devnet.wallet',
    universalLink: `${walletUrl}/`,
    appStoreId: '0000000000',
  };
}

export function defaultSettings(
  ports: Record<DevnetPartName, number> = DEVNET_DEFAULT_PORTS,
): Settings {
  const urls = devnetUrls(ports);
  return {
    onboardingBaseUrl: urls.onboarding,
    chainApiBaseUrls: {
      production: urls.chain,
      staging: urls.chain,
      testnet: urls.chain,
      devnet: urls.chain,
    },
    chainNetwork: 'devnet',
    placesBaseUrl: urls.places,
    googleMapsApiKey: '',
    explorerBaseUrl: urls.chain,
    appStoreBaseUrl: 'https://apps.apple.com',
    demoWalletToken: '',
    // By maker key (`example` is Velto's), plus `default` for any other maker.
    makerSupportEmails: { example: 'support@velto.example', default: 'support@orvane.example' },
    mapboxAccessToken: '',
    mapboxStyleUrl: '',
    mapboxDarkStyleUrl: '',
    mapStyleUrl: `${urls.places}/map/style/light.json`,
    mapDarkStyleUrl: `${urls.places}/map/style/dark.json`,
    walletApps: [devnetWalletApp(urls.wallet)],
    bleBridgeUrl: urls.bridge,
    enableGallery: false,
  };
}

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isHttpUrl(text: string): boolean {
  return /^(https?|wss?):\/\/[^\s/]+(\/\S*)?$/.test(text);
}

function readString(input: Record<string, unknown>, key: string, fallback: string, url = false) {
  const value = input[key];
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw new SettingsError(`Setting "${key}" must be text`);
  if (url && value !== '' && !isHttpUrl(value)) {
    throw new SettingsError(`Setting "${key}" must be an http(s) address, got "${value}"`);
  }
  return value;
}

function readBoolean(input: Record<string, unknown>, key: string, fallback: boolean): boolean {
  const value = input[key];
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw new SettingsError(`Setting "${key}" must be true or false`);
  return value;
}

function readStringRecord(
  input: Record<string, unknown>,
  key: string,
  fallback: Record<string, string>,
): Record<string, string> {
  const value = input[key];
  if (value === undefined) return fallback;
  if (!isRecord(value)) throw new SettingsError(`Setting "${key}" must be an object`);
  const out: Record<string, string> = { ...fallback };
  for (const [k, v] of Object.entries(value)) {
    if (typeof v !== 'string') throw new SettingsError(`Setting "${key}.${k}" must be text`);
    out[k] = v;
  }
  return out;
}

function readWalletApps(value: unknown, fallback: WalletAppSetting[]): WalletAppSetting[] {
  if (value === undefined) return fallback;
  if (!Array.isArray(value)) throw new SettingsError('Setting "walletApps" must be a list');
  return value.map((entry, index) => {
    if (!isRecord(entry))
      throw new SettingsError(`Setting "walletApps.${index}" must be an object`);
    const field = (name: keyof WalletAppSetting) => {
      const v = entry[name];
      if (typeof v !== 'string' || v === '') {
        throw new SettingsError(`Setting "walletApps.${index}.${name}" must be non-empty text`);
      }
      return v;
    };
    return {
      name: field('name'),
      androidPackage: field('androidPackage'),
      iosBundleId: field('iosBundleId'),
      universalLink: field('universalLink'),
      appStoreId: field('appStoreId'),
    };
  });
}

const NETWORKS: ChainNetworkName[] = ['production', 'staging', 'testnet', 'devnet'];

/**
 * Validates a partial settings object over the defaults. Unknown keys are
 * ignored; a present key of the wrong shape fails with a message naming it.
 */
export function parseSettings(input: unknown, base: Settings = defaultSettings()): Settings {
  if (input === undefined || input === null) return base;
  if (!isRecord(input)) throw new SettingsError('Settings must be an object');

  const chainInput = input.chainApiBaseUrls;
  let chainApiBaseUrls = base.chainApiBaseUrls;
  if (chainInput !== undefined) {
    if (!isRecord(chainInput))
      throw new SettingsError('Setting "chainApiBaseUrls" must be an object');
    chainApiBaseUrls = { ...base.chainApiBaseUrls };
    for (const name of NETWORKS) {
      chainApiBaseUrls[name] = readString(chainInput, name, base.chainApiBaseUrls[name], true);
    }
  }
  const chainNetwork = readString(input, 'chainNetwork', base.chainNetwork);
  if (!NETWORKS.includes(chainNetwork as ChainNetworkName)) {
    throw new SettingsError(`Setting "chainNetwork" must be one of ${NETWORKS.join(', ')}`);
  }

  return {
    onboardingBaseUrl: readString(input, 'onboardingBaseUrl', base.onboardingBaseUrl, true),
    chainApiBaseUrls,
    chainNetwork: chainNetwork as ChainNetworkName,
    placesBaseUrl: readString(input, 'placesBaseUrl', base.placesBaseUrl, true),
    googleMapsApiKey: readString(input, 'googleMapsApiKey', base.googleMapsApiKey),
    explorerBaseUrl: readString(input, 'explorerBaseUrl', base.explorerBaseUrl, true),
    appStoreBaseUrl: readString(input, 'appStoreBaseUrl', base.appStoreBaseUrl, true),
    demoWalletToken: readString(input, 'demoWalletToken', base.demoWalletToken),
    makerSupportEmails: readStringRecord(input, 'makerSupportEmails', base.makerSupportEmails),
    mapboxAccessToken: readString(input, 'mapboxAccessToken', base.mapboxAccessToken),
    mapboxStyleUrl: readString(input, 'mapboxStyleUrl', base.mapboxStyleUrl),
    mapboxDarkStyleUrl: readString(input, 'mapboxDarkStyleUrl', base.mapboxDarkStyleUrl),
    mapStyleUrl: readString(input, 'mapStyleUrl', base.mapStyleUrl, true),
    mapDarkStyleUrl: readString(input, 'mapDarkStyleUrl', base.mapDarkStyleUrl, true),
    walletApps: readWalletApps(input.walletApps, base.walletApps),
    bleBridgeUrl: readString(input, 'bleBridgeUrl', base.bleBridgeUrl, true),
    enableGallery: readBoolean(input, 'enableGallery', base.enableGallery),
  };
}

/**
 * Settings from environment variables (EXPO_PUBLIC_*), as app.config.ts and
 * the devnet read them at build or start time. JSON-valued settings are
 * given as JSON text.
 */
export function settingsFromEnv(env: Record<string, string | undefined>): Record<string, Json> {
  const out: Record<string, Json> = {};
  const text: [string, keyof Settings][] = [
    ['EXPO_PUBLIC_ONBOARDING_BASE_URL', 'onboardingBaseUrl'],
    ['EXPO_PUBLIC_CHAIN_NETWORK', 'chainNetwork'],
    ['EXPO_PUBLIC_PLACES_BASE_URL', 'placesBaseUrl'],
    ['GOOGLE_MAPS_API_KEY', 'googleMapsApiKey'],
    ['EXPO_PUBLIC_EXPLORER_BASE_URL', 'explorerBaseUrl'],
    ['EXPO_PUBLIC_APP_STORE_BASE_URL', 'appStoreBaseUrl'],
    ['EXPO_PUBLIC_DEMO_WALLET_TOKEN', 'demoWalletToken'],
    ['MAPBOX_ACCESS_TOKEN', 'mapboxAccessToken'],
    ['MAPBOX_STYLE_URL', 'mapboxStyleUrl'],
    ['MAPBOX_DARK_STYLE_URL', 'mapboxDarkStyleUrl'],
    ['EXPO_PUBLIC_MAP_STYLE_URL', 'mapStyleUrl'],
    ['EXPO_PUBLIC_MAP_DARK_STYLE_URL', 'mapDarkStyleUrl'],
    ['EXPO_PUBLIC_BLE_BRIDGE_URL', 'bleBridgeUrl'],
  ];
  for (const [envKey, key] of text) {
    const value = env[envKey];
    if (value !== undefined) out[key] = value;
  }
  const json: [string, keyof Settings][] = [
    ['EXPO_PUBLIC_CHAIN_API_BASE_URLS', 'chainApiBaseUrls'],
    ['EXPO_PUBLIC_MAKER_SUPPORT_EMAILS', 'makerSupportEmails'],
    ['EXPO_PUBLIC_WALLET_APPS', 'walletApps'],
  ];
  for (const [envKey, key] of json) {
    const value = env[envKey];
    if (value === undefined) continue;
    try {
      out[key] = JSON.parse(value) as Json;
    } catch {
      throw new SettingsError(`${envKey} must be JSON`);
    }
  }
  return out;
}
