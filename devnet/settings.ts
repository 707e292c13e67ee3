import { DEVNET_DEFAULT_PORTS, DEVNET_HOST, type DevnetPartName } from '../src/settings/schema';

export type HotspotScenario =
  /** a hotspot already on chain under another owner */
  | 'owned'
  /** the miner answers `wait` to the add-gateway request */
  | 'minerWait'
  /** the onboarding server has no record for it */
  | 'noRecord'
  /** joining Wi-Fi takes far longer than usual */
  | 'slowWifi'
  /** every join attempt reports a wrong password */
  | 'wrongPassword'
  /** a hotspot already on chain under the demo account */
  | 'ownedByDemo'
  /** firmware older than the onboarding server's minimum */
  | 'oldFirmware'
  /** a Wi-Fi join that never reports its end */
  | 'wifiNeverJoins'
  /** answers the add-gateway request with a transaction for another gateway */
  | 'tampered'
  /** drops its Bluetooth link once, soon after it has joined Wi-Fi, and is back 2 s later */
  | 'dropsLink';

export type DevnetSettings = {
  host: string;
  /** 0 asks the system for a free port. */
  ports: Record<DevnetPartName, number>;
  /** Milliseconds between blocks. */
  blockIntervalMs: number;
  /** Radio time the simulated hotspots charge for each GATT operation (one connection interval). */
  gattIntervalMs: number;
  /** Where chain state is saved between runs; empty keeps it in memory only. */
  stateFile: string;
  /** Folder of the exported web app. */
  webRoot: string;
  /** Scenarios switched on for the simulated hotspots. */
  scenarios: HotspotScenario[];
  /** How many ordinary Bluetooth hotspots to simulate beyond the first three. */
  extraHotspots: number;
  /** The key the places service asks of every request (the app's `googleMapsApiKey`). */
  placesApiKey: string;
  /**
   * Development seeds of the devnet's own keys (maker, demo accounts,
   * hotspots). Fixed defaults, overridable; never used by production code.
   */
  seeds: {
    maker: string;
    demoAccount: string;
    wallet: string[];
    hotspotPrefix: string;
  };
};

export const defaultDevnetSettings = (): DevnetSettings => ({
  host: DEVNET_HOST,
  ports: { ...DEVNET_DEFAULT_PORTS },
  blockIntervalMs: 3000,
  gattIntervalMs: 30,
  stateFile: '',
  webRoot: 'dist',
  scenarios: [],
  extraHotspots: 0,
  placesApiKey: 'devnet-places-key',
  seeds: {
    maker: 'devnet maker velto',
    demoAccount: 'devnet demo account',
    wallet: ['devnet wallet alice', 'devnet wallet bob'],
    hotspotPrefix: 'devnet hotspot',
  },
});

/** More than a scan screen would ever show; each one is a simulated radio. */
const MAX_EXTRA = 50;

const SCENARIOS: HotspotScenario[] = [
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

/**
 * Reads settings from the environment (DEVNET_*) and then from command-line
 * flags, which win: --port-chain=0, --block-interval=1000, --gatt-interval=30, --state=file,
 * --web-root=dist, --scenario=minerWait (repeatable), --extra-hotspots=9, --places-key=KEY,
 * --free-ports.
 */
export function readDevnetSettings(
  argv: string[] = [],
  env: Record<string, string | undefined> = {},
): DevnetSettings {
  const s = defaultDevnetSettings();
  const setPort = (name: string, value: string) => {
    if (!(name in s.ports)) throw new Error(`Unknown devnet part "${name}"`);
    const port = Number(value);
    if (!Number.isInteger(port) || port < 0 || port > 65535) {
      throw new Error(`Port of "${name}" must be 0–65535, got "${value}"`);
    }
    s.ports[name as DevnetPartName] = port;
  };
  const addScenario = (value: string) => {
    if (!SCENARIOS.includes(value as HotspotScenario)) {
      throw new Error(`Unknown scenario "${value}" (known: ${SCENARIOS.join(', ')})`);
    }
    s.scenarios.push(value as HotspotScenario);
  };

  for (const name of Object.keys(s.ports)) {
    const value = env[`DEVNET_PORT_${name.toUpperCase()}`];
    if (value !== undefined) setPort(name, value);
  }
  if (env.DEVNET_BLOCK_INTERVAL_MS) s.blockIntervalMs = Number(env.DEVNET_BLOCK_INTERVAL_MS);
  if (env.DEVNET_GATT_INTERVAL_MS) s.gattIntervalMs = Number(env.DEVNET_GATT_INTERVAL_MS);
  if (env.DEVNET_STATE_FILE !== undefined) s.stateFile = env.DEVNET_STATE_FILE;
  if (env.DEVNET_WEB_ROOT) s.webRoot = env.DEVNET_WEB_ROOT;
  if (env.DEVNET_SCENARIOS) env.DEVNET_SCENARIOS.split(',').filter(Boolean).forEach(addScenario);
  if (env.DEVNET_EXTRA_HOTSPOTS) s.extraHotspots = Number(env.DEVNET_EXTRA_HOTSPOTS);
  if (env.DEVNET_MAKER_SEED) s.seeds.maker = env.DEVNET_MAKER_SEED;
  if (env.DEVNET_DEMO_SEED) s.seeds.demoAccount = env.DEVNET_DEMO_SEED;
  if (env.DEVNET_PLACES_API_KEY) s.placesApiKey = env.DEVNET_PLACES_API_KEY;

  for (const arg of argv) {
    const [flag = '', value = ''] = arg.split(/=(.*)/s);
    if (flag === '--free-ports') {
      for (const name of Object.keys(s.ports)) s.ports[name as DevnetPartName] = 0;
    } else if (flag.startsWith('--port-')) setPort(flag.slice('--port-'.length), value);
    else if (flag === '--block-interval') s.blockIntervalMs = Number(value);
    else if (flag === '--gatt-interval') s.gattIntervalMs = Number(value);
    else if (flag === '--state') s.stateFile = value;
    else if (flag === '--web-root') s.webRoot = value;
    else if (flag === '--scenario') addScenario(value);
    else if (flag === '--extra-hotspots') s.extraHotspots = Number(value);
    else if (flag === '--places-key') s.placesApiKey = value;
    else throw new Error(`Unknown flag "${arg}"`);
  }
  if (!Number.isInteger(s.extraHotspots) || s.extraHotspots < 0 || s.extraHotspots > MAX_EXTRA) {
    throw new Error(`Extra hotspots must be a whole number from 0 to ${MAX_EXTRA}`);
  }
  if (s.placesApiKey === '') throw new Error('The places key must not be empty');
  if (!Number.isFinite(s.blockIntervalMs) || s.blockIntervalMs < 50) {
    throw new Error('Block interval must be at least 50 ms');
  }
  if (!Number.isFinite(s.gattIntervalMs) || s.gattIntervalMs < 0) {
    throw new Error('GATT interval must be 0 ms or more');
  }
  return s;
}
