/*
 * Gathers the public names of the simulated hotspots in one place and builds the world that holds
 * them, turning settings into setups, setups into hotspots, and those into one shared world.
 */
import { type DevnetSettings } from '../settings';

import { simulatedHotspotSetups } from './catalog';
import { HotspotWorld } from './central';
import { SimulatedHotspot } from './hotspot';

export { simulatedHotspots, simulatedHotspotSetups, hotspotKeypair } from './catalog';
export type { SimulatedHotspotFacts, SimulatedHotspotSetup, WifiNetwork } from './catalog';
export { SimulatedHotspot, GattError } from './hotspot';
export { HotspotWorld, SimulatedCentral, SimulatedBleError, BleErrorCode } from './central';
export {
  DEFAULT_ATT_MTU,
  HIGH_PRIORITY_INTERVAL_MS,
  MAX_ATT_MTU,
  readOperations,
  writeOperations,
} from './central';
export type { GattStats, SimulatedCentralOptions } from './central';

/** The simulated hotspots of a devnet with these settings, in their shared surroundings. */
export function createHotspotWorld(settings: DevnetSettings): HotspotWorld {
  // A new set of hotspots on each call, so worlds share no Wi-Fi or range state; the caller shuts
  // its world down.
  return new HotspotWorld(
    simulatedHotspotSetups(settings)
      // QR-type hotspots are not reached over Bluetooth.
      .filter((setup) => setup.onboarding === 'ble')
      .map((setup) => new SimulatedHotspot(setup)),
  );
}
