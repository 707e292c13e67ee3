/*
 * Runs the Bluetooth bridge client against a real bridge server with simulated hotspots, mostly
 * through HotspotBle as its caller. Each test gets a new world and server through the shared
 * `bridge` variable, so a hotspot moved out of range in one test is back in the next. Some tests
 * also open a plain socket and send frames by hand to check the server's replies. The last group
 * needs no replies from that server: it scripts the socket or parses frames directly, to see how
 * malformed messages are refused.
 */
import { WebSocket } from 'ws';

import { startBridge, type BridgeServer } from '../../../devnet/bridge/server';
import { createHotspotWorld } from '../../../devnet/hotspots';
import { UNREACHABLE_URL } from '../../../devnet/lib/http';
import { defaultDevnetSettings } from '../../../devnet/settings';
import { HotspotBle } from '@/sdk/ble/HotspotBleManager';
import { HotspotCharacteristic, Service } from '@/sdk/ble/profile';

import { createBridgeBle, type WebSocketConstructor } from './bridgeClient';
import { parseBridgeMessage } from './bridgeProtocol';
import type { BleCentral } from './types';

/**
 * Set anew before each test, so a client has to be created inside the test body, where `manager`
 * reads the current address.
 */
let bridge: BridgeServer;

beforeEach(async () => {
  const world = createHotspotWorld(defaultDevnetSettings());
  // Port 0 lets the system pick a free port; the real address is known only afterwards, from
  // `bridge.wsUrl`.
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

// Generous: the bridge, the hotspots and the client share one busy process.
const until = async (check: () => boolean, ms = 15_000) => {
  // The condition is tried every 20 ms, and one that stays false ends in a "timed out" error
  // instead of an endless loop.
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
  // Devices arrive one by one while the scan runs, so stopping before the count matches the
  // world's could leave some out.
  await until(() => ble.scannedDevices.length === bridge.world.hotspots.length);
  await ble.stopScan();
  const target = bridge.world.hotspots[0]!;
  expect(ble.scannedDevices[0]).toMatchObject({ id: target.id, localName: target.name });

  await ble.connect(ble.scannedDevices[0]!);
  expect(await ble.isConnected()).toBe(true);
  expect(await ble.getOnboardingAddress()).toBe(target.setup.onboardingAddress);
  expect(await ble.readWifiNetworks()).toContain('Velto Lab');
  expect(await ble.setWifi('Velto Lab', 'orvane-devnet')).toBe('connected');
  // With `true` the answer must be exactly the network just joined, so this read has to follow the
  // successful `setWifi`.
  expect(await ble.readWifiNetworks(true)).toEqual(['Velto Lab']);
  // A wrong password is an answer, not a rejection, and the connection survives it: the disconnect
  // below still returns true.
  expect(await ble.setWifi('Velto Lab', 'wrong')).toBe('invalid');
  expect(await ble.disconnect()).toBe(true);
  expect(await ble.isConnected()).toBe(false);
  // Scan errors reach only the callback given to `startScan`, so they are collected there and
  // checked at the end.
  expect(errors).toEqual([]);
  ble.destroy();
});

it('a hotspot going out of range ends the connection and a running join', async () => {
  const ble = manager();
  const target = bridge.world.hotspots[0]!;
  // No scan comes first: a hand-built device with the hotspot's id is enough to connect.
  await ble.connect({ id: target.id, localName: target.name, rssi: null });
  // The hotspot's first "connecting": the join runs and has not finished.
  const joining = new Promise<void>((resolve) => {
    // The callback uses `stop`, so it counts on `subscribe` returning before the first
    // notification arrives.
    const stop = target.subscribe(
      Service.MAIN_UUID,
      HotspotCharacteristic.WIFI_CONNECT_UUID,
      () => {
        stop();
        resolve();
      },
    );
  });
  // Started after the subscription, so that its first notification is not missed, and left
  // unawaited because the join must still be running when the hotspot disappears.
  const join = ble.setWifi('Velto Lab', 'orvane-devnet');
  await joining;
  bridge.world.setInRange(target.id, false);
  await expect(join).rejects.toThrow(/out of range/);
  expect(await ble.isConnected()).toBe(false);
  // Being out of range also refuses new connections, not just the one that was open.
  await expect(ble.connect({ id: target.id, localName: null, rssi: null })).rejects.toThrow(
    /out of range/,
  );
  ble.destroy();
});

it('reports an unreachable bridge as a failure, not a hang', async () => {
  const ble = new HotspotBle(
    createBridgeBle({
      url: UNREACHABLE_URL.replace(/^http/, 'ws'),
      WebSocket: WebSocket as unknown as WebSocketConstructor,
    }),
  );
  // Creating the manager does not throw; the failure surfaces as the rejection of the first call
  // that needs the bridge.
  await expect(ble.getState()).rejects.toThrow(/Could not reach the Bluetooth bridge/);
});

it('answers bad frames with an error reply and keeps serving', async () => {
  // A plain socket is used because these frames are ones the client's typed calls would not
  // produce.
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
  // Eight frames need eight replies, including those whose id cannot be read; a frame that went
  // unanswered would make this wait time out.
  await until(() => replies.length === 8);
  socket.close();
  // The replies are matched in any order, since the frames were sent without waiting between them.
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
  // JSON.parse keeps `__proto__` as an ordinary own property; a new object would show `polluted`
  // only if the server had merged it into Object.prototype.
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
  // Both replies must be in before scanning, so that the hotspot is already out of range when the
  // scan starts.
  await until(() => replies.length === 2);
  control.close();
  expect(replies).toEqual([
    { id: 1, ok: true, result: null },
    { id: 2, ok: false, error: { message: 'Unknown hotspot nope', errorCode: null } },
  ]);

  const ble = manager();
  await ble.startScan(() => undefined);
  await until(() => ble.scannedDevices.length === bridge.world.hotspots.length - 1);
  // The expected count may be reached before a late report comes in, so the scan runs 400 ms
  // longer to give the missing hotspot a chance to show up wrongly.
  await new Promise((r) => setTimeout(r, 400));
  expect(ble.scannedDevices.map((d) => d.id)).not.toContain(gone.id);
  ble.destroy();
});

describe('replies of the wrong shape', () => {
  // A bridge that answers every request with the result scripted for its op.
  function scriptedBridge(results: Record<string, unknown>): WebSocketConstructor {
    return class {
      /**
       * 1 is the WebSocket standard's value for an open connection.
       */
      readyState = 1;
      onopen: ((event: unknown) => void) | null = null;
      onmessage: ((event: { data: unknown }) => void) | null = null;
      onclose: ((event: unknown) => void) | null = null;
      onerror: ((event: unknown) => void) | null = null;
      constructor() {
        // Deferred so that the constructor returns first and the client can assign `onopen`; a
        // direct call would find it still null.
        setTimeout(() => this.onopen?.({}), 0);
      }
      send(data: string) {
        const { id, op } = JSON.parse(data) as { id: number; op: string };
        // The request's id is echoed so the client can pair the reply with its call; an operation
        // without a script gets a null result.
        const reply = { id, ok: true, result: results[op] ?? null };
        setTimeout(() => this.onmessage?.({ data: JSON.stringify(reply) }), 0);
      }
      close() {}
    };
  }

  // Each row scripts a successful reply with an unusable result, such as a numeric device id or a
  // characteristic whose value is 42, so the error must come from the client's own check of the
  // shape.
  it.each([
    ['state', { state: 'On' }, (c: BleCentral) => c.state(), 'adapter state'],
    [
      'connect',
      { connect: { id: 7 } },
      (c: BleCentral) => c.connectToDevice('d', { requestMTU: 128, refreshGatt: true }),
      'device',
    ],
    [
      'characteristics',
      { characteristics: [{ uuid: 'u' }] },
      (c: BleCentral) => c.characteristicsForDevice('d', 's'),
      'characteristic list',
    ],
    [
      'read',
      { read: { uuid: 'u', serviceUUID: 's', deviceID: 'd', value: 42 } },
      (c: BleCentral) => c.readCharacteristicForDevice('d', 's', 'u'),
      'characteristic',
    ],
    [
      'write',
      { write: null },
      (c: BleCentral) => c.writeCharacteristicWithResponseForDevice('d', 's', 'u', 'AA=='),
      'characteristic',
    ],
  ])('%s fails with a clear error', async (_op, results, call, what) => {
    const central = createBridgeBle({
      url: 'ws://x',
      WebSocket: scriptedBridge(results),
    }).createCentral();
    await expect(call(central)).rejects.toThrow(`The Bluetooth bridge sent an invalid ${what}`);
    central.destroy();
  });

  it('drops scan reports and notifications that are not a device or characteristic', () => {
    // The third frame uses this unchanged and is accepted, which shows that the second is dropped
    // for its numeric `value` alone.
    const characteristic = { uuid: 'u', serviceUUID: 's', deviceID: 'd', value: 'dHJ1ZQ==' };
    const frames = [
      { event: 'scan', device: { id: 'a', localName: 5, rssi: null } },
      { event: 'notify', monitorId: 1, characteristic: { ...characteristic, value: 5 } },
      { event: 'notify', monitorId: 1, characteristic },
    ];
    expect(frames.map((f) => parseBridgeMessage(JSON.stringify(f)) !== undefined)).toEqual([
      false,
      false,
      true,
    ]);
  });
});
