import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { Keypair } from '../../src/sdk/primitives';
import { type DevnetSettings, type HotspotScenario } from '../settings';

/** A simulated hotspot's behaviour: ordinary, or one of the devnet scenarios. */
export type HotspotBehaviour = 'normal' | HotspotScenario;

export type WifiNetwork = { ssid: string; password: string };

/** What the rest of the devnet may know of a simulated hotspot. */
export type SimulatedHotspotFacts = {
  index: number;
  /** The advertised local name; null for a hotspot that advertises none. */
  name: string | null;
  /** Base58 address of its key pair: its onboarding key and chain address. */
  onboardingAddress: string;
  /** Ethernet MAC address, upper-case hex pairs with colons. */
  mac: string;
  /** The identifier a central knows it by (its Bluetooth address). */
  deviceId: string;
  firmware: string;
  scenario: HotspotBehaviour;
  /**
   * How it is onboarded: over Bluetooth, or by the QR code it shows (built
   * for the owner it is given; the devnet shows it on a page).
   */
  onboarding: 'ble' | 'qr';
};

/** Everything a simulated hotspot starts with. */
export type SimulatedHotspotSetup = SimulatedHotspotFacts & {
  keypair: Keypair;
  wifiMac: string;
  /** Networks it can see, in scan order; one name may appear twice (two access points). */
  visibleNetworks: WifiNetwork[];
  /** Networks configured on it, by name. */
  configuredNetworks: string[];
  ethernetOnline: boolean;
  /** How long joining a network takes, and how often it reports "connecting". */
  wifiJoinMs: number;
  wifiProgressMs: number;
};

/** Firmware the simulated hotspots run. */
export const SIMULATED_FIRMWARE = '2.6.1';
/** Firmware of the `oldFirmware` hotspot: below the onboarding server's minimum. */
export const OLD_FIRMWARE = '2.0.4';

const LAB = { ssid: 'Velto Lab', password: 'orvane-devnet' };
const HOME = { ssid: 'Home 5G', password: 'correct horse' };
const CAFE = { ssid: 'Café Lumière ☕', password: '' };
const GUEST = { ssid: 'Guest', password: 'guest-1234' };

type Shape = {
  scenario: HotspotBehaviour;
  onboarding?: 'qr';
  name: (suffix: string) => string | null;
  ethernetOnline: boolean;
  configuredNetworks: string[];
};

// Ordinary hotspots, one per advertised-name shape; scenario hotspots follow.
const BASE: Shape[] = [
  {
    scenario: 'normal',
    name: (s) => `Velto Hotspot ${s}`,
    ethernetOnline: false,
    configuredNetworks: [],
  },
  {
    scenario: 'normal',
    name: (s) => `Velto Indoor ${s.slice(2)}`,
    ethernetOnline: true,
    configuredNetworks: [LAB.ssid],
  },
  {
    scenario: 'normal',
    name: (s) => `velto-hotspot-${s.toLowerCase()}`,
    ethernetOnline: false,
    configuredNetworks: ['Old Office', HOME.ssid],
  },
];

// Hotspots that show their add-gateway transaction as a QR code; after the
// scenarios, so that no other hotspot's keys move.
const QR_SHAPES: Shape[] = [
  {
    scenario: 'normal',
    onboarding: 'qr',
    name: (s) => `Velto Miner QR ${s}`,
    ethernetOnline: true,
    configuredNetworks: [],
  },
];

// The shape of each extra hotspot asked for (`--extra-hotspots`).
const EXTRA_SHAPE: Shape = {
  scenario: 'normal',
  name: (s) => `Velto Hotspot ${s}`,
  ethernetOnline: false,
  configuredNetworks: [],
};

const SCENARIO_ORDER: HotspotScenario[] = [
  'owned',
  'minerWait',
  'noRecord',
  'slowWifi',
  'wrongPassword',
  'ownedByDemo',
  'oldFirmware',
  'wifiNeverJoins',
  'tampered',
  'dropsLink',
];

function macFrom(bytes: Uint8Array, first: number): string {
  const six = [first, ...bytes.subarray(0, 5)];
  return six.map((b) => b.toString(16).padStart(2, '0').toUpperCase()).join(':');
}

/** The key pair of hotspot `index`, from the devnet's hotspot seed. */
export function hotspotKeypair(settings: DevnetSettings, index: number): Keypair {
  return Keypair.fromSecret(sha256(utf8ToBytes(`${settings.seeds.hotspotPrefix} ${index}`)));
}

/** Every simulated hotspot of a devnet with these settings, with its key pair. */
export function simulatedHotspotSetups(settings: DevnetSettings): SimulatedHotspotSetup[] {
  // Each scenario has a fixed index, so its keys don't depend on which others are on.
  const shapes: [number, Shape][] = [
    ...BASE.map((shape, index): [number, Shape] => [index, shape]),
    ...SCENARIO_ORDER.flatMap((scenario, i): [number, Shape][] =>
      settings.scenarios.includes(scenario)
        ? [
            [
              BASE.length + i,
              {
                scenario,
                name: (s: string) => `Velto Hotspot ${s}`,
                ethernetOnline: false,
                configuredNetworks: [],
              },
            ],
          ]
        : [],
    ),
    ...QR_SHAPES.map((shape, i): [number, Shape] => [
      BASE.length + SCENARIO_ORDER.length + i,
      shape,
    ]),
    // A crowd of ordinary ones, last, for a long list of hotspots found.
    ...Array.from({ length: settings.extraHotspots }, (_, i): [number, Shape] => [
      BASE.length + SCENARIO_ORDER.length + QR_SHAPES.length + i,
      EXTRA_SHAPE,
    ]),
  ];
  return shapes.map(([index, shape]) => {
    const keypair = hotspotKeypair(settings, index);
    const digest = sha256(keypair.publicKey);
    const mac = macFrom(digest, 0x02);
    const wifiMac = macFrom(digest.subarray(5), 0x06);
    const deviceId = macFrom(digest.subarray(10), 0xd8);
    const suffix = bytesToHex(digest.subarray(2, 5)).toUpperCase();
    const slow = shape.scenario === 'slowWifi';
    return {
      index,
      name: shape.name(suffix),
      onboardingAddress: keypair.address.b58,
      mac,
      deviceId,
      firmware: shape.scenario === 'oldFirmware' ? OLD_FIRMWARE : SIMULATED_FIRMWARE,
      scenario: shape.scenario,
      onboarding: shape.onboarding ?? 'ble',
      keypair,
      wifiMac,
      visibleNetworks: [LAB, HOME, CAFE, LAB, GUEST],
      configuredNetworks: [...shape.configuredNetworks],
      ethernetOnline: shape.ethernetOnline,
      wifiJoinMs: slow ? 20000 : 1500,
      wifiProgressMs: slow ? 3000 : 500,
    };
  });
}

/**
 * The public facts of every simulated hotspot: what the onboarding server
 * makes records of (all but `noRecord`) and the chain may seed (`owned`).
 */
export function simulatedHotspots(settings: DevnetSettings): SimulatedHotspotFacts[] {
  return simulatedHotspotSetups(settings).map(
    ({ index, name, onboardingAddress, mac, deviceId, firmware, scenario, onboarding }) => ({
      index,
      name,
      onboardingAddress,
      mac,
      deviceId,
      firmware,
      scenario,
      onboarding,
    }),
  );
}
