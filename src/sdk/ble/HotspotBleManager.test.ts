/*
 * Drives `HotspotBle` end to end against simulated hotspots, with a fake Bluetooth layer between
 * them that records what each central was asked and sent. `setup` builds the world, the fake and
 * the manager; `connected` goes one step further and links the manager to the world's first
 * hotspot. Tests then change the simulation (range, adapter state, characteristics, emitted words)
 * and check both the manager's answer and the recorded traffic. The Wi-Fi suite runs on fake
 * timers and the others on real ones, so scan tests wait a few milliseconds for reports.
 */
import { base64 } from '@scure/base';
import Long from 'long';

import {
  HotspotWorld,
  SimulatedHotspot,
  simulatedHotspotSetups,
  type SimulatedHotspotSetup,
} from '../../../devnet/hotspots';
import { defaultDevnetSettings } from '../../../devnet/settings';
import { createFakeBle, type FakeBle } from '@/platform/ble/fake';
import type { BleDevice } from '@/platform/ble/types';
import { AddGatewayV1, Keypair } from '@/sdk/primitives';

import { HotspotBleError, SET_WIFI_TIMEOUT_MS } from './errors';
import { HotspotBle } from './HotspotBleManager';
import { add_gateway_v1 } from './messages.pb';
import { FirmwareCharacteristic, HotspotCharacteristic as C, Service } from './profile';

/**
 * Fixed seeds give the same addresses on each run. Owner and payer differ, so a request that
 * swapped the two would fail the field checks.
 */
const owner = Keypair.fromSecret(new Uint8Array(32).fill(7));
const payer = Keypair.fromSecret(new Uint8Array(32).fill(9));
/** The fees are worked out by the chain layer; the manager writes what it is given. */
const FEES = { fee: 65000, stakingFee: 4000000 };

/**
 * Replaces the scenario list of the default devnet settings; with no argument no special scenario
 * is asked for.
 */
function setups(scenarios: ('minerWait' | 'wrongPassword')[] = []) {
  return simulatedHotspotSetups({ ...defaultDevnetSettings(), scenarios });
}

/**
 * Nothing is connected yet. `hotspot` is the world's first one, so a test that hands in its own
 * list gets its own hotspot back; the list must not be empty.
 */
function setup(hotspots?: SimulatedHotspot[]) {
  const world = new HotspotWorld(hotspots ?? setups().map((setup) => new SimulatedHotspot(setup)));
  const fake = createFakeBle({ world, central: { scanReportMs: 5 } });
  const manager = new HotspotBle(fake);
  return { world, fake, manager, hotspot: world.hotspots[0]! };
}

/**
 * Stands in for a scan result, so that connection tests need no scan first.
 */
const asDevice = (h: SimulatedHotspot): BleDevice => ({ id: h.id, localName: h.name, rssi: null });

/**
 * The usual starting point: a live link, but no characteristics looked up yet. Some tests rely on
 * that and drop characteristics after this returns.
 */
async function connected(hotspots?: SimulatedHotspot[]) {
  const context = setup(hotspots);
  await context.manager.connect(asDevice(context.hotspot));
  return context;
}

/**
 * Gathers writes over all centrals the fake made, not just the current one. The values are still
 * base64, as they went to the Bluetooth layer.
 */
const writesTo = (fake: FakeBle, uuid: string) =>
  fake.centrals.flatMap((c) => c.writes).filter((w) => w.characteristicUUID === uuid);

// The Wi-Fi suite switches to fake timers; without this the suites after it would inherit a clock
// that stands still.
afterEach(() => {
  jest.useRealTimers();
});

describe('scanning', () => {
  it('scans for the onboarding service without duplicates; a repeated report keeps its place', async () => {
    const { world, fake, manager } = setup();
    const errors: Error[] = [];
    await manager.startScan((e) => errors.push(e));
    // Real time: reports are set to 5 ms in `setup`, and this wait lets them arrive before the
    // list is read.
    await new Promise((r) => setTimeout(r, 40));
    const [first, second] = world.hotspots;
    // A second report of a hotspot already listed. The ids below must still match the world's, one
    // entry each and in the same order.
    world.advertise(first!.id);
    expect(fake.central?.scanRequests).toEqual([
      { serviceUUIDs: [Service.MAIN_UUID], options: { allowDuplicates: false } },
    ]);
    expect(manager.scannedDevices.map((d) => d.id)).toEqual(world.hotspots.map((h) => h.id));
    expect(manager.scannedDevices[0]).toMatchObject({ id: first!.id, localName: first!.name });
    expect(manager.scannedDevices[1]!.id).toBe(second!.id);

    await manager.stopScan();
    world.advertise(first!.id);
    expect(manager.scannedDevices).toHaveLength(world.hotspots.length);
    expect(errors).toEqual([]);
    // A new scan starts from an empty list. The check follows at once, before the new scan's first
    // report is due.
    await manager.startScan(() => undefined);
    expect(manager.scannedDevices).toEqual([]);
    await manager.resetDevices();
  });

  it('hands scan errors to the callback', async () => {
    const { world, manager } = setup();
    world.adapterState = 'PoweredOff';
    const onError = jest.fn();
    // Starting resolves even with the adapter off; the failure arrives later, through the
    // callback, hence the short wait.
    await manager.startScan(onError);
    await new Promise((r) => setTimeout(r, 10));
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'BluetoothLE is powered off' }),
    );
    expect(await manager.getState()).toBe('PoweredOff');
    expect(await manager.enable()).toBe(true);
    expect(await manager.getState()).toBe('PoweredOn');
  });
});

describe('connection', () => {
  it('connects with an MTU of 128 and a GATT refresh, then disconnects once', async () => {
    const { fake, manager, hotspot } = await connected();
    expect(fake.central?.connectRequests).toEqual([
      { deviceId: hotspot.id, options: { requestMTU: 128, refreshGatt: true } },
    ]);
    expect(await manager.isConnected()).toBe(true);
    expect(await manager.disconnect()).toBe(true);
    expect(await manager.isConnected()).toBe(false);
    // The link is already gone, so there is nothing to close, and the answer is false rather than
    // an error.
    expect(await manager.disconnect()).toBe(false);
  });

  it('with no device ever connected: disconnect is false and no central is made', async () => {
    const { fake, manager } = setup();
    expect(await manager.disconnect()).toBe(false);
    expect(await manager.isConnected()).toBe(false);
    // Asking about a connection must not create a central as a side effect; the first real use
    // does that.
    expect(fake.centrals).toHaveLength(0);
  });

  it('connecting to another hotspot closes the link to the first, and reads reach the new one', async () => {
    const { world, fake, manager, hotspot } = await connected();
    const other = world.hotspots[1]!;
    await manager.connect(asDevice(other));
    // Asks the central directly, because the manager speaks only for its latest device and could
    // not show a first link left open.
    expect(await fake.central!.isDeviceConnected(hotspot.id)).toBe(false);
    expect(manager.connectedDevice?.id).toBe(other.id);
    expect(await manager.getOnboardingAddress()).toBe(other.setup.onboardingAddress);
  });

  it('a failed connect to another hotspot passes the central error on; nothing reaches the first', async () => {
    const { world, fake, manager, hotspot } = await connected();
    const other = world.hotspots[1]!;
    world.setInRange(other.id, false);
    await expect(manager.connect(asDevice(other))).rejects.toThrow(/out of range/);
    // The old link is closed even though the new one failed. The manager ends up with no hotspot
    // at all, so the read below is refused instead of quietly reaching the first.
    expect(await fake.central!.isDeviceConnected(hotspot.id)).toBe(false);
    await expect(manager.getOnboardingAddress()).rejects.toThrow(HotspotBleError.NOT_CONNECTED);
  });

  // Each row is one operation that needs a link, run on a manager that never connected. All of
  // them must fail with the same error, before any write.
  it.each([
    ['readWifiNetworks', (m: HotspotBle) => m.readWifiNetworks()],
    ['setWifi', (m: HotspotBle) => m.setWifi('Velto Lab', 'x')],
    ['removeConfiguredWifi', (m: HotspotBle) => m.removeConfiguredWifi('Velto Lab')],
    [
      'createGatewayTxn',
      (m: HotspotBle) => m.createGatewayTxn(owner.address.b58, payer.address.b58, FEES),
    ],
    ['ethernetOnline', (m: HotspotBle) => m.ethernetOnline()],
    ['getDiagnosticInfo', (m: HotspotBle) => m.getDiagnosticInfo()],
    ['checkFirmwareCurrent', (m: HotspotBle) => m.checkFirmwareCurrent('1.0.0')],
    ['getOnboardingAddress', (m: HotspotBle) => m.getOnboardingAddress()],
  ])('%s without a connected hotspot fails and writes nothing', async (_name, run) => {
    const { fake, manager } = setup();
    await expect(run(manager)).rejects.toThrow(HotspotBleError.NOT_CONNECTED);
    expect(fake.centrals.flatMap((c) => c.writes)).toEqual([]);
  });

  it("asks for a service's characteristics once per connection", async () => {
    const { fake, manager, hotspot } = await connected();
    await manager.readWifiNetworks(true);
    await manager.readWifiNetworks(false);
    await manager.getOnboardingAddress();
    await manager.checkFirmwareCurrent('1.0.0');
    await manager.checkFirmwareCurrent('1.0.0');
    // Five calls but two lookups: the Wi-Fi lists and the onboarding address share one service,
    // and the firmware version sits in another.
    expect(fake.central?.gattStats(hotspot.id)?.lookups).toBe(2);
    await manager.disconnect();
    await manager.connect(asDevice(hotspot));
    await manager.getOnboardingAddress();
    // One entry per connection. The second shows a fresh lookup for its single read, so what was
    // found on the first link is not carried over to the next.
    expect(fake.central?.connectionStats.map((stats) => stats.lookups)).toEqual([2, 1]);
  });

  it('a hotspot going out of range counts as not connected', async () => {
    const { world, manager, hotspot } = await connected();
    // The link drops without a `disconnect` call, so the manager has to notice it rather than
    // trust what it remembers.
    world.setInRange(hotspot.id, false);
    expect(await manager.isConnected()).toBe(false);
    await expect(manager.getOnboardingAddress()).rejects.toThrow(HotspotBleError.NOT_CONNECTED);
  });
});

describe('reads', () => {
  it('reads the onboarding key, both Wi-Fi lists (duplicates kept), Ethernet and diagnostics', async () => {
    const hotspots = setups().map((setup) => new SimulatedHotspot(setup));
    const { manager } = await connected([hotspots[1]!]);
    const setup = hotspots[1]!.setup;
    expect(await manager.getOnboardingAddress()).toBe(setup.onboardingAddress);
    expect(await manager.readWifiNetworks(true)).toEqual(['Velto Lab']);
    expect(await manager.readWifiNetworks()).toEqual(setup.visibleNetworks.map((n) => n.ssid));
    expect(await manager.ethernetOnline()).toBe(true);
    const diagnostics = await manager.getDiagnosticInfo();
    expect(diagnostics).toMatchObject({ eth: setup.mac, fw: setup.firmware, wifi: setup.wifiMac });
  });

  // Versions compare part by part as numbers: 2.10.0 is newer than 2.6.1 because 10 > 6, although
  // as text it would sort first. An equal version counts as current, and a minimum that cannot be
  // parsed gives false instead of throwing.
  it.each([
    ['2.6.1', true],
    ['2.6.0', true],
    ['2.10.0', false],
    ['3', false],
    ['not a version', false],
  ])('firmware 2.6.1 against minimum %s → current %p', async (minimum, current) => {
    const { manager } = await connected();
    expect(await manager.checkFirmwareCurrent(minimum)).toEqual({
      current,
      minVersion: minimum,
      deviceFirmwareVersion: '2.6.1',
    });
  });

  it('characteristics the hotspot lacks: nothing, false, or the fixed error', async () => {
    const { manager, hotspot } = await connected();
    for (const uuid of [
      C.AVAILABLE_SSIDS_UUID,
      C.ETHERNET_ONLINE_UUID,
      C.DIAGNOSTIC_UUID,
      C.ONBOARDING_KEY_UUID,
      C.WIFI_REMOVE,
      FirmwareCharacteristic.FIRMWAREVERSION_UUID,
    ]) {
      // Dropped after connecting but before the first lookup, so the manager meets a hotspot that
      // lacks them.
      hotspot.dropCharacteristic(uuid);
    }
    // Undefined, not an empty list: the hotspot could not be asked, which differs from seeing no
    // networks.
    expect(await manager.readWifiNetworks()).toBeUndefined();
    expect(await manager.ethernetOnline()).toBe(false);
    expect(await manager.removeConfiguredWifi('x')).toBeUndefined();
    await expect(manager.getDiagnosticInfo()).rejects.toThrow('Could not read diagnostics');
    await expect(manager.checkFirmwareCurrent('1.0.0')).rejects.toThrow(
      'Could not read firmware version',
    );
    await expect(manager.getOnboardingAddress()).rejects.toThrow(
      HotspotBleError.ONBOARDING_KEY_NOT_READ,
    );
  });

  it('forgets a configured network', async () => {
    const hotspots = setups().map((setup) => new SimulatedHotspot(setup));
    const { manager } = await connected([hotspots[2]!]);
    expect(await manager.readWifiNetworks(true)).toEqual(['Old Office', 'Home 5G']);
    await manager.removeConfiguredWifi('Old Office');
    expect(await manager.readWifiNetworks(true)).toEqual(['Home 5G']);
  });
});

describe('setWifi', () => {
  beforeEach(() => jest.useFakeTimers());

  /** A hotspot that never finishes joining by itself, so the test scripts its words. */
  function scripted(): SimulatedHotspot {
    // 1e9 ms is more than eleven days, so no word of the simulator's own gets in between the
    // scripted ones.
    const setup: SimulatedHotspotSetup = { ...setups()[0]!, wifiJoinMs: 1e9, wifiProgressMs: 1e9 };
    return new SimulatedHotspot(setup);
  }

  // Lets `setWifi` work through its awaits up to the point where it listens for words, without
  // moving the fake clock. Twenty turns is a margin: if the manager's chain of awaits grew past
  // it, words would be emitted too early.
  async function flush() {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  }

  // `connecting` is progress and is passed over; the first final word settles the call. In the
  // last row `not_found` wins and the `connected` after it is ignored.
  it.each([
    [['connecting', 'connecting', 'invalid'], 'invalid'],
    [['connected'], 'connected'],
    [['connecting', 'not_found', 'connected'], 'not_found'],
  ])('words %j complete with %p', async (words, expected) => {
    const hotspot = scripted();
    const { manager } = await connected([hotspot]);
    const result = manager.setWifi('Velto Lab', 'pw');
    await flush();
    words.forEach((word) => hotspot.emit(C.WIFI_CONNECT_UUID, word));
    await expect(result).resolves.toBe(expected);
  });

  it('an unknown word after "connecting" fails with "Unknown Error"', async () => {
    const hotspot = scripted();
    const { manager } = await connected([hotspot]);
    const result = manager.setWifi('Velto Lab', 'pw');
    await flush();
    hotspot.emit(C.WIFI_CONNECT_UUID, 'connecting');
    hotspot.emit(C.WIFI_CONNECT_UUID, 'busy');
    // Comes too late to help: `busy` has already failed the call.
    hotspot.emit(C.WIFI_CONNECT_UUID, 'connected');
    await expect(result).rejects.toThrow('Unknown Error');
  });

  it('joins a visible network with the right password, and reports wrong ones', async () => {
    const { manager, fake } = await connected();
    // Not awaited here, since the join finishes only once the fake clock moves.
    const ok = manager.setWifi('Home 5G', 'correct horse');
    await jest.advanceTimersByTimeAsync(2000);
    await expect(ok).resolves.toBe('connected');
    expect(await manager.readWifiNetworks(true)).toEqual(['Home 5G']);
    const [write] = writesTo(fake, C.WIFI_CONNECT_UUID);
    // The request is a protobuf message: 0x0a opens field 1 and 0x07 is the length of "Home 5G";
    // 0x12 opens field 2 and 0x0d (13) is the length of "correct horse".
    expect(Buffer.from(write!.value, 'base64').toString('hex')).toBe(
      Buffer.from('\x0a\x07Home 5G\x12\x0dcorrect horse', 'latin1').toString('hex'),
    );

    const wrong = manager.setWifi('Home 5G', '');
    await jest.advanceTimersByTimeAsync(2000);
    await expect(wrong).resolves.toBe('invalid');
    const missing = manager.setWifi('Nowhere', 'x');
    await jest.advanceTimersByTimeAsync(2000);
    await expect(missing).resolves.toBe('not_found');
  });

  it('gives up after the time limit with a clear message', async () => {
    const { manager } = await connected([scripted()]);
    const result = manager.setWifi('Velto Lab', 'pw');
    const settled = jest.fn();
    // Attached before the clock moves: it records the moment of failure and keeps the rejection
    // handled when the timer fires ahead of the `expect` below.
    result.catch(settled);
    // One millisecond short of the limit the call is still pending; the next one ends it.
    await jest.advanceTimersByTimeAsync(SET_WIFI_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow(HotspotBleError.WIFI_TIMEOUT);
  });

  it('fails at once on a hotspot without the Wi-Fi connect characteristic', async () => {
    const { manager, hotspot, fake } = await connected();
    hotspot.dropCharacteristic(C.WIFI_CONNECT_UUID);
    await expect(manager.setWifi('Velto Lab', 'pw')).rejects.toThrow(
      `Could not find characteristic ${C.WIFI_CONNECT_UUID}`,
    );
    expect(writesTo(fake, C.WIFI_CONNECT_UUID)).toEqual([]);
  });

  it('a cancelled wait ends at once, unsubscribes, and a late word changes nothing', async () => {
    const hotspot = scripted();
    const { manager } = await connected([hotspot]);
    const abort = new AbortController();
    const result = manager.setWifi('Velto Lab', 'pw', abort.signal);
    await flush();
    hotspot.emit(C.WIFI_CONNECT_UUID, 'connecting');
    abort.abort();
    await expect(result).rejects.toThrow(HotspotBleError.WIFI_CANCELLED);
    hotspot.emit(C.WIFI_CONNECT_UUID, 'connected');
    // Aborted before the write: nothing is sent.
    await expect(manager.setWifi('Velto Lab', 'pw', abort.signal)).rejects.toThrow(
      HotspotBleError.WIFI_CANCELLED,
    );
  });

  it('a hotspot leaving mid-join fails with the central error', async () => {
    const { manager, world, hotspot } = await connected([scripted()]);
    const result = manager.setWifi('Velto Lab', 'pw');
    await flush();
    // The clock is never advanced, so the rejection can only come from the lost link, not from the
    // time limit.
    world.setInRange(hotspot.id, false);
    await expect(result).rejects.toThrow(/disconnected/);
  });
});

describe('createGatewayTxn', () => {
  // Answers an add-gateway request with bytes the test chooses. `reply` is read when the answer is
  // built, so it can be set after construction; left alone it is empty, the "gives nothing" case
  // below.
  class ScriptedReply extends SimulatedHotspot {
    reply = new Uint8Array();
    protected override buildAddGateway(): Uint8Array {
      return this.reply;
    }
  }

  it('sends staking fee in field 2 and fee in field 3, and the reply reads back signed', async () => {
    const { manager, fake, hotspot } = await connected();
    const expectedFees = FEES;

    const text = await manager.createGatewayTxn(owner.address.b58, payer.address.b58, FEES);

    const [write] = writesTo(fake, C.ADD_GATEWAY_UUID);
    const request = add_gateway_v1.decode(base64.decode(write!.value));
    // `amount` carries the staking fee. `Long.fromValue` takes a plain number as well as a Long,
    // so the check holds for either decoded form.
    expect(Long.fromValue(request.amount).toNumber()).toBe(4000000);
    expect(Long.fromValue(request.fee).toNumber()).toBe(expectedFees.fee);
    expect([request.owner, request.payer]).toEqual([owner.address.b58, payer.address.b58]);

    const txn = AddGatewayV1.fromString(text);
    expect(txn.owner?.b58).toBe(owner.address.b58);
    expect(txn.payer?.b58).toBe(payer.address.b58);
    expect(txn.gateway?.b58).toBe(hotspot.setup.onboardingAddress);
    expect([txn.stakingFee, txn.fee]).toEqual([4000000, expectedFees.fee]);
    // The hotspot signed with its own key, and the signature still verifies after the trip through
    // base64 and parsing.
    expect(txn.verify('gateway')).toBe(true);
  });

  // The pattern is anchored: the message must be the bare word, with nothing added around it.
  it('passes the word "wait" on from a hotspot whose miner is starting', async () => {
    const wait = setups(['minerWait']).find((s) => s.scenario === 'minerWait')!;
    const { manager } = await connected([new SimulatedHotspot(wait)]);
    await expect(
      manager.createGatewayTxn(owner.address.b58, payer.address.b58, FEES),
    ).rejects.toThrow(/^wait$/);
  });

  // Length tells an error word from a transaction: 12 and 19 bytes fail with the reply itself as
  // the message, while 20 bytes come back as base64. A null in the last column marks success.
  it.each([
    ['gw_not_found', 'gw_not_found', 'gw_not_found'],
    ['a 19-byte reply', 'x'.repeat(19), 'x'.repeat(19)],
    ['a 20-byte reply', 'y'.repeat(20), null],
  ])('%s', async (_name, reply, failure) => {
    const hotspot = new ScriptedReply(setups()[0]!);
    hotspot.reply = Buffer.from(reply, 'latin1');
    const { manager } = await connected([hotspot]);
    const result = manager.createGatewayTxn(owner.address.b58, payer.address.b58, FEES);
    if (failure === null) await expect(result).resolves.toBe(Buffer.from(reply).toString('base64'));
    else await expect(result).rejects.toThrow(new Error(failure));
  });

  it('fails with the fixed texts when the characteristic is missing or gives nothing', async () => {
    const empty = new ScriptedReply(setups()[0]!);
    const { manager } = await connected([empty]);
    await expect(
      manager.createGatewayTxn(owner.address.b58, payer.address.b58, FEES),
    ).rejects.toThrow(`Could not read characteristic ${C.ADD_GATEWAY_UUID}`);
    // Firmware without it, met on the next connection (a connection keeps
    // the table it discovered).
    empty.dropCharacteristic(C.ADD_GATEWAY_UUID);
    // Connecting again, even to the same hotspot, starts a new link with its own lookup, and only
    // that one sees the characteristic gone.
    await manager.connect(asDevice(empty));
    await expect(
      manager.createGatewayTxn(owner.address.b58, payer.address.b58, FEES),
    ).rejects.toThrow(`Could not find characteristic ${C.ADD_GATEWAY_UUID}`);
  });
});
