/*
 * Runs withReconnect against a real HotspotBle over a fake Bluetooth layer and a simulated hotspot
 * world. Each test connects first; the two link-loss tests then move the hotspot out of range, so
 * the operation fails as a lost link. A virtual clock replaces real waiting and lets a test change
 * the world at a chosen wait.
 */
import { HotspotWorld, SimulatedHotspot, simulatedHotspotSetups } from '../../../devnet/hotspots';
import { defaultDevnetSettings } from '../../../devnet/settings';
import { createFakeBle } from '@/platform/ble/fake';

import { HotspotBleError } from './errors';
import { HotspotBle } from './HotspotBleManager';
import { LinkLostError, RECONNECT_WINDOW_MS, withReconnect } from './reconnect';

async function connected() {
  const world = new HotspotWorld(
    simulatedHotspotSetups(defaultDevnetSettings()).map((setup) => new SimulatedHotspot(setup)),
  );
  const fake = createFakeBle({ world });
  const ble = new HotspotBle(fake);
  const hotspot = world.hotspots[0]!;
  await ble.connect({ id: hotspot.id, localName: hotspot.name, rssi: null });
  return { world, fake, ble, hotspot };
}

/** A clock that only moves when the reconnect waits, and what happens at each wait. */
function virtualTime(atWait: (count: number) => void = () => undefined) {
  let time = 0;
  let waits = 0;
  return {
    waited: () => time,
    now: () => time,
    // Resolves without a real timer. The count is raised before the callback runs, so the first
    // wait reports 1.
    sleep: async (ms: number) => {
      time += ms;
      atWait(++waits);
    },
  };
}

describe('winning a dropped link back', () => {
  it('connects to the same hotspot again and runs only the operation under way once more', async () => {
    const { world, fake, ble, hotspot } = await connected();
    // Must come after connecting: the link has to exist before it can drop under the operation.
    world.setInRange(hotspot.id, false);
    // The hotspot comes back while the second try waits.
    const clock = virtualTime((wait) => wait === 2 && world.setInRange(hotspot.id, true));
    const reconnecting: boolean[] = [];
    let runs = 0;
    const networks = await withReconnect(
      ble,
      () => {
        runs += 1;
        return ble.readWifiNetworks(true);
      },
      { ...clock, onReconnecting: (on) => reconnecting.push(on) },
    );
    expect(networks).toEqual(hotspot.setup.configuredNetworks);
    // Run 1 fails on the lost link. The try after 500 ms can't connect, so the operation isn't
    // repeated; the try after a further 1500 ms connects and makes run 2.
    expect(runs).toBe(2);
    expect(reconnecting).toEqual([true, false]);
    const connects = fake.centrals.flatMap((central) => central.connectRequests);
    // The first connect, a try while it was away, the one that won it back.
    expect(connects.map((c) => c.deviceId)).toEqual([hotspot.id, hotspot.id, hotspot.id]);
  });

  it('gives up with LinkLostError within the window when the hotspot stays away', async () => {
    const { world, ble, hotspot } = await connected();
    world.setInRange(hotspot.id, false);
    // Without a callback the hotspot never returns, so all five delays are used: 500 + 1500 + 3000
    // + 5000 + 8000 = 18000 ms, inside the 20000 ms window.
    const clock = virtualTime();
    const reconnecting: boolean[] = [];
    const result = withReconnect(ble, () => ble.getOnboardingAddress(), {
      ...clock,
      onReconnecting: (on) => reconnecting.push(on),
    });
    await expect(result).rejects.toBeInstanceOf(LinkLostError);
    await expect(result).rejects.toThrow(HotspotBleError.LINK_LOST);
    expect(clock.waited()).toBeLessThanOrEqual(RECONNECT_WINDOW_MS);
    // The closing false arrives on failure too, because it is sent from a finally block.
    expect(reconnecting).toEqual([true, false]);
  });

  it('passes any other failure on at once, without reconnecting', async () => {
    const { ble } = await connected();
    const reconnect = jest.spyOn(ble, 'reconnect');
    // Has no errorCode and isn't the not-connected message, so it doesn't count as a lost link;
    // the same error object must come back unwrapped.
    const refused = new Error('gw_not_found');
    await expect(withReconnect(ble, () => Promise.reject(refused), virtualTime())).rejects.toBe(
      refused,
    );
    expect(reconnect).not.toHaveBeenCalled();
  });
});
