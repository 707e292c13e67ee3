import ExampleLogo from '../ExampleLogo';
import { type AntennaModel, type HotspotModel, type MakerRecord } from '../types';

export const MAKER_ID = 99999;

export const antennas = {
  EXAMPLE_US: { name: 'Velto Orvane Hotspot (US 915)', gain: 1.2 },
  EXAMPLE_EU: { name: 'Velto Orvane Hotspot (EU 868)', gain: 2.3 },
} as const satisfies Record<string, AntennaModel>;

type ExampleAntennaKey = keyof typeof antennas;

/** Setup steps of the BLE miner, as catalogue keys. */
export const exampleHotspotBleSteps = {
  internal: [
    {
      title: 'makers.example.step_1',
      body: 'makers.example.ble_unpack',
      button: 'makers.example.next_step',
    },
    {
      title: 'makers.example.step_2',
      body: 'makers.example.ble_power',
      button: 'makers.example.next_step',
    },
    {
      title: 'makers.example.step_3',
      body: 'makers.example.ble_pairing',
      button: 'makers.example.finish',
    },
  ],
} as const;

export const hotspots = {
  ExampleHotspotBLE: {
    name: 'Velto Orvane Miner BLE',
    icon: ExampleLogo,
    onboardType: 'BLE',
    texts: exampleHotspotBleSteps,
    antenna: { us: 'EXAMPLE_US', default: 'EXAMPLE_EU' },
  },
} as const satisfies Record<string, HotspotModel<ExampleAntennaKey>>;

/** Catalogue keys of the QR model: no Bluetooth steps, its code-scanning instructions. */
export const exampleHotspotQrTexts = {
  internal: [],
  externalOnboard: ['makers.example.qr_power', 'makers.example.qr_hold', 'makers.example.qr_paste'],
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
    texts: exampleHotspotQrTexts,
    antenna: { us: 'EXAMPLE_US', default: 'EXAMPLE_EU' },
  },
} as const satisfies Record<string, HotspotModel<ExampleAntennaKey>>;

export const example: MakerRecord = {
  id: MAKER_ID,
  key: 'example',
  antennas,
  hotspots,
};
