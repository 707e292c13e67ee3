import * as exampleMaker from './example';
import {
  type AntennaModel,
  type HotspotModel,
  type HotspotModelTexts,
  type MakerRecord,
} from './types';

export * from './types';
export { default as ExampleLogo } from './ExampleLogo';

/** The makers this build knows, by key. */
export const Makers = { example: exampleMaker.example } as const satisfies Record<
  string,
  MakerRecord
>;

/** The antenna every maker offers. */
export const GenericAntennas = {
  CUSTOM: { name: 'Custom Antenna', gain: 1 },
} as const satisfies Record<string, AntennaModel>;

// On a key clash the generic entry wins.
export const AntennaModels = {
  ...exampleMaker.antennas,
  ...GenericAntennas,
} as const satisfies Record<string, AntennaModel>;

export type AntennaModelKey = keyof typeof AntennaModels;

const sortedKeys = <K extends string>(record: Record<K, unknown>): K[] =>
  (Object.keys(record) as K[]).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/** Antenna keys in character-code order, as the picker lists them. */
export const AntennaModelKeys: readonly AntennaModelKey[] = sortedKeys(AntennaModels);
export const AntennaTypeCount = AntennaModelKeys.length;

/** Every model the app knows: the maker's, and those offered only on the devnet. */
export const HotspotMakerModels = {
  ...exampleMaker.hotspots,
  ...exampleMaker.devnetHotspots,
} as const satisfies Record<string, HotspotModel<AntennaModelKey>>;

export type HotspotModelKey = keyof typeof HotspotMakerModels;

/** The maker's models in character-code order. */
export const HotspotModelKeys: readonly HotspotModelKey[] = sortedKeys(exampleMaker.hotspots);
export const HotspotTypeCount = HotspotModelKeys.length;

const allModelKeys: readonly HotspotModelKey[] = sortedKeys(HotspotMakerModels);

/** The models the selection lists on this chain network: on the devnet, its own ones too. */
export function hotspotModelKeysFor(chainNetwork: string): readonly HotspotModelKey[] {
  return chainNetwork === 'devnet' ? allModelKeys : HotspotModelKeys;
}

/**
 * A model's web onboarding address for a wallet: WALLET becomes the wallet
 * address and DEVNET_BRIDGE the bridge's web address (its WebSocket base
 * `bridgeUrl` on http), so a devnet on moved ports is still linked right.
 */
export function onboardUrlFor(
  model: Pick<HotspotModel, 'onboardUrl'>,
  wallet: string,
  bridgeUrl: string,
): string | undefined {
  const bridge = bridgeUrl.replace(/^ws(s?):/, 'http$1:').replace(/\/+$/, '');
  return model.onboardUrl?.replace('WALLET', wallet).replace('DEVNET_BRIDGE', bridge);
}

export function isHotspotModelKey(key: string | undefined): key is HotspotModelKey {
  return key !== undefined && Object.hasOwn(HotspotMakerModels, key);
}

/** Every model's texts as catalogue keys; their shape types the `makerHotspot` keys. */
export const makerTextKeys = {
  ExampleHotspotBLE: exampleMaker.exampleHotspotBleSteps,
  ExampleHotspotQR: exampleMaker.exampleHotspotQrTexts,
} as const satisfies Record<HotspotModelKey, HotspotModelTexts>;

/**
 * The support address of the maker with this id, else the default one; the
 * addresses are the deployment's `makerSupportEmails` setting.
 */
export function getMakerSupportEmail(makerId: number, emails: Record<string, string>): string {
  const maker = Object.values(Makers).find((m) => m.id === makerId);
  return (maker && emails[maker.key]) || emails.default || '';
}
