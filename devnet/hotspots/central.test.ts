/*
 * Checks the radio accounting of the simulated central. A table first pins the arithmetic that
 * splits values into operations. A scripted connection then goes from connect to disconnect, and
 * its totals are compared with a count made by hand. The last cases cover the lower bound of the
 * MTU and how the connection interval is read from the settings.
 */
import { base64 } from '@scure/base';

import { add_gateway_v1 } from '../../src/sdk/ble/messages.pb';
import { HotspotCharacteristic as C, Service } from '../../src/sdk/ble/profile';
import { Keypair } from '../../src/sdk/primitives';
import { defaultDevnetSettings, readDevnetSettings } from '../settings';

import { SimulatedCentral, readOperations, writeOperations } from './central';

import { createHotspotWorld } from '.';

const address = (fill: number) => Keypair.fromSecret(new Uint8Array(32).fill(fill)).address.b58;

describe('radio cost of a simulated connection', () => {
  // At MTU 128 a value of 255 bytes needs three reads, as 255 / 127 rounds up to 3. It needs four
  // writes: three prepared parts of at most 123 bytes, then the execute.
  it.each([
    // [value bytes, mtu, reads, writes]: a read carries MTU − 1 bytes, a
    // write MTU − 3, a prepared write MTU − 5 (and an execute ends it)
    [0, 23, 1, 1],
    [20, 23, 1, 1],
    [22, 23, 1, 3],
    [23, 23, 2, 3],
    [125, 128, 1, 1],
    [127, 128, 1, 3],
    [128, 128, 2, 3],
    [254, 128, 2, 4],
    [255, 128, 3, 4],
  ])('%i bytes at MTU %i: %i reads', (length, mtu, reads, writes) => {
    expect(readOperations(length, mtu)).toBe(reads);
    expect(writeOperations(length, mtu)).toBe(writes);
  });

  it('counts each operation, long values per payload, and the time they take', async () => {
    const world = createHotspotWorld(defaultDevnetSettings());
    const hotspot = world.hotspots[0]!;
    // With an interval of 1 ms the expected `bluetoothMs` is simply the number of operations.
    const central = new SimulatedCentral(world, { gattIntervalMs: 1 });
    await central.connectToDevice(hotspot.id, { requestMTU: 128, refreshGatt: true });
    await central.discoverAllServicesAndCharacteristicsForDevice(hotspot.id);
    // Counted as a lookup only, so it adds nothing to the sum of operations below.
    await central.characteristicsForDevice(hotspot.id, Service.MAIN_UUID);
    const key = await central.readCharacteristicForDevice(
      hotspot.id,
      Service.MAIN_UUID,
      C.ONBOARDING_KEY_UUID,
    );
    // The encoded request has to stay within 125 bytes (128 − 3), because the sum below counts it
    // as a single write.
    const request = add_gateway_v1
      .encode({ owner: address(1), payer: address(2), amount: 40, fee: 65000 })
      .finish();
    await central.writeCharacteristicWithResponseForDevice(
      hotspot.id,
      Service.MAIN_UUID,
      C.ADD_GATEWAY_UUID,
      base64.encode(request),
    );
    const reply = await central.readCharacteristicForDevice(
      hotspot.id,
      Service.MAIN_UUID,
      C.ADD_GATEWAY_UUID,
    );
    const replyBytes = base64.decode(reply.value!).length;
    // A signed add-gateway does not fit one payload at this MTU.
    expect(replyBytes).toBeGreaterThan(127);
    const subscription = central.monitorCharacteristicForDevice(
      hotspot.id,
      Service.MAIN_UUID,
      C.WIFI_CONNECT_UUID,
      () => undefined,
    );
    // Has to come while the subscription is on. A notification adds to `notifications` and
    // `bytes`, but not to the operations.
    hotspot.emit(C.WIFI_CONNECT_UUID, 'connecting');
    subscription.remove();
    // The second removal must cost nothing: the sum has one operation for switching off.
    subscription.remove();
    await central.cancelDeviceConnection(hotspot.id);

    const keyBytes = base64.decode(key.value!).length;
    // connect + MTU, discovery of two services, key, request, reply in two,
    // notifications on and off, disconnect.
    const operations = 2 + 3 + 1 + 1 + 2 + 2 + 1;
    // Read after the disconnect, so these figures come from the history of connections, not from a
    // live one. Bytes are those of the decoded values, not of their base64 text.
    expect(central.gattStats(hotspot.id)).toEqual({
      deviceId: hotspot.id,
      mtu: 128,
      operations,
      bytes: keyBytes + request.length + replyBytes + 'connecting'.length,
      notifications: 1,
      lookups: 1,
      bluetoothMs: operations,
    });
  });

  it('keeps the default MTU when less is asked for', async () => {
    const world = createHotspotWorld(defaultDevnetSettings());
    const hotspot = world.hotspots[0]!;
    const central = new SimulatedCentral(world);
    // A request of 0 is raised to 23, so each read carries 22 bytes.
    await central.connectToDevice(hotspot.id, { requestMTU: 0, refreshGatt: false });
    const key = await central.readCharacteristicForDevice(
      hotspot.id,
      Service.MAIN_UUID,
      C.ONBOARDING_KEY_UUID,
    );
    const bytes = base64.decode(key.value!).length;
    expect(central.gattStats(hotspot.id)).toMatchObject({
      mtu: 23,
      operations: 2 + Math.ceil(bytes / 22),
      bluetoothMs: 0,
    });
  });

  it('takes the interval from the devnet settings', () => {
    expect(readDevnetSettings([]).gattIntervalMs).toBe(30);
    expect(readDevnetSettings(['--gatt-interval=0']).gattIntervalMs).toBe(0);
    expect(readDevnetSettings([], { DEVNET_GATT_INTERVAL_MS: '7.5' }).gattIntervalMs).toBe(7.5);
    expect(() => readDevnetSettings(['--gatt-interval=-1'])).toThrow(/GATT interval/);
  });
});
