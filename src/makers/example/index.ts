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

export const example: MakerRecord = {
  id: MAKER_ID,
  key: 'example',
  antennas,
  hotspots,
};
