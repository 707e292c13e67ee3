import { type DevnetSettings } from '../settings';

import { simulatedHotspotSpecs } from './catalog';
import { HotspotWorld } from './central';
import { SimulatedHotspot } from './hotspot';

export { simulatedHotspots, simulatedHotspotSpecs, hotspotKeypair } from './catalog';
export type { SimulatedHotspotFacts, SimulatedHotspotSpec, WifiNetwork } from './catalog';
export { SimulatedHotspot, GattError } from './hotspot';
export { HotspotWorld, SimulatedCentral, SimulatedBleError, BleErrorCode } from './central';
export type { SimulatedCentralOptions } from './central';

/** The simulated hotspots of a devnet with these settings, in their shared surroundings. */
export function createHotspotWorld(settings: DevnetSettings): HotspotWorld {
  return new HotspotWorld(
    simulatedHotspotSpecs(settings).map((spec) => new SimulatedHotspot(spec)),
  );
}
