import {
  createHotspotWorld,
  SimulatedCentral,
  type HotspotWorld,
  type SimulatedCentralOptions,
} from '../../../devnet/hotspots';
import { defaultDevnetSettings, type DevnetSettings } from '../../../devnet/settings';

import { type BleModule } from './types';

/**
 * The BLE central for tests: the devnet's simulated hotspots, in-process.
 * `world` moves hotspots in and out of range and switches the adapter;
 * `centrals` holds every central handle made, newest last.
 */
export type FakeBle = BleModule & {
  world: HotspotWorld;
  centrals: SimulatedCentral[];
  /** The newest central handle, when one was made. */
  readonly central: SimulatedCentral | undefined;
};

export function createFakeBle(
  options: {
    settings?: DevnetSettings;
    world?: HotspotWorld;
    central?: SimulatedCentralOptions;
  } = {},
): FakeBle {
  const world = options.world ?? createHotspotWorld(options.settings ?? defaultDevnetSettings());
  const centrals: SimulatedCentral[] = [];
  return {
    world,
    centrals,
    get central() {
      return centrals[centrals.length - 1];
    },
    createCentral: () => {
      const central = new SimulatedCentral(world, options.central);
      centrals.push(central);
      return central;
    },
  };
}
