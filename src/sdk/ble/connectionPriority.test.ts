/*
 * Checks when HotspotBle asks for high connection priority and when it lets the link fall back to
 * balanced. Each case builds a simulated hotspot world behind a fake central, connects a real
 * manager to it, and reads the priority and the requests back from the central. The central exists
 * only once the manager has needed it, so connect has to run before those readings.
 */
import { HotspotWorld, SimulatedHotspot, simulatedHotspotSetups } from '../../../devnet/hotspots';
import { defaultDevnetSettings } from '../../../devnet/settings';
import { createFakeBle } from '@/platform/ble/fake';

import { HIGH_PRIORITY_HOLD_MS, HotspotBle } from './HotspotBleManager';

function connectedManager() {
  const world = new HotspotWorld(
    simulatedHotspotSetups(defaultDevnetSettings()).map((setup) => new SimulatedHotspot(setup)),
  );
  const fake = createFakeBle({ world, central: { gattIntervalMs: 30 } });
  const manager = new HotspotBle(fake);
  const hotspot = world.hotspots[0]!;
  return {
    fake,
    manager,
    hotspot,
    connect: () => manager.connect({ id: hotspot.id, localName: hotspot.name, rssi: null }),
    priority: () => fake.central!.connectionPriority(hotspot.id),
    requests: () => fake.central!.priorityRequests.map((r) => r.priority),
  };
}

// Runs after a failed test too, so fake timers can't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('connection priority', () => {
  it('holds high priority while the setup talks to the hotspot, balanced once the link is quiet', async () => {
    // The fake clock also moves with real time, so awaited operations finish without being
    // advanced by hand.
    jest.useFakeTimers({ advanceTimers: true });
    const { manager, connect, priority, requests } = connectedManager();
    await connect();
    expect(priority()).toBe('high');
    await manager.readWifiNetworks(true);
    await manager.getOnboardingAddress();
    // One request while operations follow one another.
    expect(requests()).toEqual(['high']);

    // The hold counts from the start of the last operation.
    await jest.advanceTimersByTimeAsync(HIGH_PRIORITY_HOLD_MS - 100);
    // The last read restarted the hold before it ran, so its own duration plus 9,900 ms must stay
    // under 10,000 ms; the next 100 ms then pass the limit.
    expect(priority()).toBe('high');
    await jest.advanceTimersByTimeAsync(100);
    expect(priority()).toBe('balanced');

    // The next operation (the user back from typing a password) asks again.
    await manager.readWifiNetworks(false);
    expect(priority()).toBe('high');
    expect(requests()).toEqual(['high', 'balanced', 'high']);
    manager.destroy();
  });

  it('runs a high-priority link faster: each operation after the request takes the shorter interval', async () => {
    const { fake, manager, hotspot, connect } = connectedManager();
    await connect();
    const before = fake.central!.gattStats(hotspot.id)!;
    // Copies the numbers out first, so the differences hold even if the stats object is updated in
    // place.
    const { operations: opsBefore, bluetoothMs: msBefore } = { ...before };
    await manager.getOnboardingAddress();
    const after = fake.central!.gattStats(hotspot.id)!;
    expect(after.operations - opsBefore).toBe(1);
    // One read costs 15 ms here, against the gattIntervalMs of 30 given to the fake.
    expect(after.bluetoothMs - msBefore).toBe(15);
    manager.destroy();
  });

  it('a refused request leaves the operations running and is asked again at the next one', async () => {
    const { fake, manager, connect, priority } = connectedManager();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await connect();
    const central = fake.central!;
    // Both asks of the connect are refused.
    jest
      .spyOn(central, 'requestConnectionPriority')
      .mockRejectedValueOnce(new Error('GATT busy'))
      .mockRejectedValueOnce(new Error('GATT busy'));
    // The manager still remembers the hotspot after disconnect, so the connect below links again
    // without closing anything first. It asks once before discovery and, being refused, once more
    // when the hold starts, which uses up both rejections; the third ask reaches the real method.
    await manager.disconnect();
    await connect();
    expect(warn).toHaveBeenCalledWith('Asking for high connection priority: Error: GATT busy');
    expect(priority()).toBe('balanced');
    // The next operation asks again.
    await expect(manager.getOnboardingAddress()).resolves.toEqual(expect.any(String));
    expect(priority()).toBe('high');
    warn.mockRestore();
    manager.destroy();
  });
});
