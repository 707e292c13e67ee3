import { WebSocket } from 'ws';

import { startBridge, type BridgeServer } from '../../../devnet/bridge/server';
import { createHotspotWorld } from '../../../devnet/hotspots';
import { defaultDevnetSettings } from '../../../devnet/settings';
import { HotspotBle } from '@/sdk/ble/HotspotBleManager';

import { createBridgeBle, type WebSocketConstructor } from './bridgeClient';

let bridge: BridgeServer;

beforeEach(async () => {
  const world = createHotspotWorld(defaultDevnetSettings());
  bridge = await startBridge({ world, host: '127.0.0.1', port: 0 });
});

afterEach(async () => {
  await bridge.close();
  bridge.world.shutdown();
});

const manager = () =>
  new HotspotBle(
    createBridgeBle({ url: bridge.wsUrl, WebSocket: WebSocket as unknown as WebSocketConstructor }),
  );

const until = async (check: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
};

it('scans, connects, reads the onboarding key and joins Wi-Fi through the bridge', async () => {
  const ble = manager();
  const errors: Error[] = [];
  await ble.startScan((e) => errors.push(e));
  await until(() => ble.scannedDevices.length === bridge.world.hotspots.length);
  await ble.stopScan();
  const target = bridge.world.hotspots[0]!;
  expect(ble.scannedDevices[0]).toMatchObject({ id: target.id, localName: target.name });

  await ble.connect(ble.scannedDevices[0]!);
  expect(await ble.isConnected()).toBe(true);
  expect(await ble.getOnboardingAddress()).toBe(target.spec.onboardingAddress);
  expect(await ble.readWifiNetworks()).toContain('Velto Lab');
  expect(await ble.setWifi('Velto Lab', 'orvane-devnet')).toBe('connected');
  expect(await ble.readWifiNetworks(true)).toEqual(['Velto Lab']);
  expect(await ble.setWifi('Velto Lab', 'wrong')).toBe('invalid');
  expect(await ble.disconnect()).toBe(true);
  expect(await ble.isConnected()).toBe(false);
  expect(errors).toEqual([]);
  ble.destroy();
});

it('a hotspot going out of range ends the connection and a running join', async () => {
  const ble = manager();
  const target = bridge.world.hotspots[0]!;
  await ble.connect({ id: target.id, localName: target.name, rssi: null });
  const join = ble.setWifi('Velto Lab', 'orvane-devnet');
  await new Promise((r) => setTimeout(r, 100));
  bridge.world.setInRange(target.id, false);
  await expect(join).rejects.toThrow(/out of range/);
  expect(await ble.isConnected()).toBe(false);
  await expect(ble.connect({ id: target.id, localName: null, rssi: null })).rejects.toThrow(
    /out of range/,
  );
  ble.destroy();
});

it('reports an unreachable bridge as a failure, not a hang', async () => {
  const url = bridge.wsUrl;
  await bridge.close();
  const ble = new HotspotBle(
    createBridgeBle({ url, WebSocket: WebSocket as unknown as WebSocketConstructor }),
  );
  await expect(ble.getState()).rejects.toThrow(/Could not reach the Bluetooth bridge/);
});

it('answers bad frames with an error reply and keeps serving', async () => {
  const socket = new WebSocket(bridge.wsUrl);
  const replies: unknown[] = [];
  socket.on('message', (data) => replies.push(JSON.parse(String(data))));
  await new Promise((resolve) => socket.once('open', resolve));
  for (const frame of [
    'not json',
    '[]',
    '{"op":"state"}',
    '{"id":1,"op":"format disk"}',
    '{"id":2,"op":"read","deviceId":5}',
    '{"id":3,"op":"write","deviceId":"x","serviceUUID":"s","characteristicUUID":"c","value":"!!"}',
    '{"id":4,"op":"connect","deviceId":"nope","requestMTU":128,"refreshGatt":true}',
    '{"id":5,"op":"state","__proto__":{"polluted":true}}',
  ]) {
    socket.send(frame);
  }
  await until(() => replies.length === 8);
  socket.close();
  expect(replies).toEqual(
    expect.arrayContaining([
      { id: null, ok: false, error: { message: 'Message is not JSON', errorCode: null } },
      { id: null, ok: false, error: { message: 'Message must be an object', errorCode: null } },
      expect.objectContaining({ id: null, ok: false }),
      { id: 1, ok: false, error: { message: 'Unknown operation "format disk"', errorCode: null } },
      {
        id: 2,
        ok: false,
        error: { message: 'Field "deviceId" of read is invalid', errorCode: null },
      },
      expect.objectContaining({ id: 3, ok: false }),
      { id: 4, ok: false, error: { message: 'Device nope was not found', errorCode: 200 } },
      { id: 5, ok: true, result: 'PoweredOn' },
    ]),
  );
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

it('lets a devnet control move a hotspot out of range, and scans then skip it', async () => {
  const control = new WebSocket(bridge.wsUrl);
  const replies: unknown[] = [];
  control.on('message', (data) => replies.push(JSON.parse(String(data))));
  await new Promise((resolve) => control.once('open', resolve));
  const gone = bridge.world.hotspots[1]!;
  control.send(JSON.stringify({ id: 1, op: 'setInRange', deviceId: gone.id, inRange: false }));
  control.send(JSON.stringify({ id: 2, op: 'setInRange', deviceId: 'nope', inRange: false }));
  await until(() => replies.length === 2);
  control.close();
  expect(replies).toEqual([
    { id: 1, ok: true, result: null },
    { id: 2, ok: false, error: { message: 'Unknown hotspot nope', errorCode: null } },
  ]);

  const ble = manager();
  await ble.startScan(() => undefined);
  await until(() => ble.scannedDevices.length === bridge.world.hotspots.length - 1);
  await new Promise((r) => setTimeout(r, 400));
  expect(ble.scannedDevices.map((d) => d.id)).not.toContain(gone.id);
  ble.destroy();
});
