import ExampleLogo from '../ExampleLogo';
import { type AntennaModel, type HotspotModel, type MakerRecord } from '../types';

export const MAKER_ID = 99999;

export const antennas = {
  EXAMPLE_US: { name: 'Velto Orvane Hotspot (US 915)', gain: 1.2 },
  EXAMPLE_EU: { name: 'Velto Orvane Hotspot (EU 868)', gain: 2.3 },
} as const satisfies Record<string, AntennaModel>;

type ExampleAntennaKey = keyof typeof antennas;

/** English setup steps of the BLE miner; the other languages fall back to these. */
export const exampleHotspotBleSteps = {
  internal: [
    {
      title: 'Step 1',
      body: 'Unpack your Velto Orvane Miner and attach the WiFi and LoRa antenna.',
      button: 'Next Step',
    },
    {
      title: 'Step 2',
      body: 'Connect the Velto Orvane Miner to a power outlet.',
      button: 'Next Step',
    },
    {
      title: 'Step 3',
      body: 'Pairing mode is enabled for 30 minutes after hotspot poweron.',
      button: 'Finish',
    },
  ],
} as const;

export const hotspots = {
  ExampleHotspotBLE: {
    name: 'Velto Orvane Miner BLE',
    icon: ExampleLogo,
    onboardType: 'BLE',
    translations: { en: exampleHotspotBleSteps },
    antenna: { us: 'EXAMPLE_US', default: 'EXAMPLE_EU' },
  },
} as const satisfies Record<string, HotspotModel<ExampleAntennaKey>>;

/** English texts of the QR model: no Bluetooth steps, its code-scanning instructions. */
export const exampleHotspotQrTexts = {
  internal: [],
  externalOnboard: [
    'Power on your Velto Orvane Miner QR and wait until its screen shows a QR code. The Hotspot needs your wallet address to make it.',
    'Hold your phone over the code until Corlisk reads it.',
    'Can’t use the camera? Copy the text under the code and paste it below.',
  ],
} as const;

/**
 * Models the devnet simulates but the maker does not sell: listed only when
 * the app talks to the devnet, so that onboarding by code can be tried there.
 * The devnet's hotspot part shows each QR-type hotspot's code on a page.
 */
export const devnetHotspots = {
  ExampleHotspotQR: {
    name: 'Velto Orvane Miner QR',
    icon: ExampleLogo,
    onboardType: 'QR',
    // The bridge part serves the QR-type hotspots' screens, on whatever port it runs.
    onboardUrl: 'DEVNET_BRIDGE/qr?owner=WALLET',
    translations: { en: exampleHotspotQrTexts },
    antenna: { us: 'EXAMPLE_US', default: 'EXAMPLE_EU' },
  },
} as const satisfies Record<string, HotspotModel<ExampleAntennaKey>>;

export const example: MakerRecord = {
  id: MAKER_ID,
  key: 'example',
  antennas,
  hotspots,
};
