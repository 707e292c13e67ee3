/*
 * Exercises the simulated hotspots in three groups: the facts the catalogue derives from settings,
 * the write-then-read exchange for an add-gateway transaction, and the behaviours that scenarios
 * switch on. Setups come from the catalogue and are wrapped in a fresh hotspot by each test that
 * needs one, so state does not pass between tests. The Wi-Fi tests run on fake timers, because
 * joins, progress words and link drops are all scheduled with `setTimeout`.
 */
import { add_gateway_v1, wifi_connect_v1 } from '../../src/sdk/ble/messages.pb';
import { HotspotCharacteristic as C, Service } from '../../src/sdk/ble/profile';
import { AddGatewayV1, Keypair } from '../../src/sdk/primitives';
import { devnetAccounts } from '../accounts';
import { createChain } from '../chain/server';
import { defaultDevnetSettings, type HotspotScenario } from '../settings';

import { simulatedHotspots, simulatedHotspotSetups } from './catalog';
import { HotspotWorld } from './central';
import { GattError, LINK_DROP_AFTER_MS, LINK_DROP_MS, SimulatedHotspot } from './hotspot';

/**
 * Later spreads win, so the scenarios given here replace whatever the default settings list.
 */
const settings = (scenarios: HotspotScenario[] = []) => ({ ...defaultDevnetSettings(), scenarios });
/**
 * Fixed secrets give the same two valid addresses on every run; filling with 1 and 2 keeps owner
 * and payer distinct, so a swap of the two would show.
 */
const owner = Keypair.fromSecret(new Uint8Array(32).fill(1)).address.b58;
const payer = Keypair.fromSecret(new Uint8Array(32).fill(2)).address.b58;

/**
 * The reply is not returned by the write: it is stored by the hotspot and fetched by reading the
 * same characteristic.
 */
function addGateway(
  hotspot: SimulatedHotspot,
  request: Parameters<typeof add_gateway_v1.encode>[0],
) {
  hotspot.write(Service.MAIN_UUID, C.ADD_GATEWAY_UUID, add_gateway_v1.encode(request).finish());
  return hotspot.read(Service.MAIN_UUID, C.ADD_GATEWAY_UUID);
}

describe('simulated hotspot catalogue', () => {
  it('gives every hotspot its own key, the onboarding key being its address', () => {
    const facts = simulatedHotspots(settings(['owned', 'noRecord']));
    const addresses = new Set(facts.map((f) => f.onboardingAddress));
    // A repeated address would collapse in the set and make it smaller than the list.
    expect(addresses.size).toBe(facts.length);
    // The order is part of the expectation: three ordinary Bluetooth hotspots, then one for each
    // scenario in the order given, then the QR one.
    expect(facts.map((f) => [f.scenario, f.onboarding])).toEqual([
      ['normal', 'ble'],
      ['normal', 'ble'],
      ['normal', 'ble'],
      ['owned', 'ble'],
      ['noRecord', 'ble'],
      ['normal', 'qr'],
    ]);
    expect(facts[0]!.name).toMatch(/^Velto Hotspot [0-9A-F]{6}$/);
    // The name ends in the last three bytes of the MAC, so a MAC ending in 0A:1B:2C must give a
    // name ending in 0A1B2C.
    expect(facts[0]!.name!.slice(-6)).toBe(facts[0]!.mac.replace(/:/g, '').slice(-6));
    expect(facts[1]!.name).toMatch(/^Velto Indoor [0-9A-F]{4}$/);
    expect(facts[0]!.mac).toMatch(/^([0-9A-F]{2}:){5}[0-9A-F]{2}$/);
  });

  it('keeps a scenario hotspot the same whichever other scenarios are on', () => {
    // Here the scenario is first in the list, below it is third; equal facts show that keys, names
    // and MACs do not hang on the position.
    const alone = simulatedHotspots(settings(['noRecord'])).find((f) => f.scenario === 'noRecord');
    const withOthers = simulatedHotspots(settings(['owned', 'minerWait', 'noRecord'])).find(
      (f) => f.scenario === 'noRecord',
    );
    expect(alone).toEqual(withOthers);
  });

  it('derives keys from the hotspot seed', () => {
    // Only the hotspot prefix changes and the other seeds stay, so a different address can come
    // from nothing else.
    const other = { ...settings(), seeds: { ...settings().seeds, hotspotPrefix: 'other' } };
    expect(simulatedHotspots(other)[0]!.onboardingAddress).not.toBe(
      simulatedHotspots(settings())[0]!.onboardingAddress,
    );
  });
});

describe('simulated hotspot add-gateway', () => {
  const [normal] = simulatedHotspotSetups(settings());

  it('builds and signs a transaction for the given owner, payer and fees', () => {
    const hotspot = new SimulatedHotspot(normal!);
    const bytes = addGateway(hotspot, { owner, amount: 4000000, fee: 65000, payer });
    // The hotspot answers with raw transaction bytes, while `fromString` takes base64.
    const txn = AddGatewayV1.fromString(Buffer.from(bytes).toString('base64'));
    expect([txn.owner?.b58, txn.payer?.b58, txn.gateway?.b58]).toEqual([
      owner,
      payer,
      normal!.onboardingAddress,
    ]);
    expect([txn.stakingFee, txn.fee]).toEqual([4000000, 65000]);
    // Checks the signature against the gateway address inside the transaction, which the assertion
    // above ties to this hotspot.
    expect(txn.verify('gateway')).toBe(true);
  });

  it.each([
    ['an invalid owner', { owner: 'nope', payer }, 'badargs'],
    ['an invalid payer', { owner, payer: owner.slice(0, -1) + 'x' }, 'badargs'],
    ['no owner', { payer }, 'badargs'],
    ['a fee beyond safe integers', { owner, payer, fee: '18446744073709551615' }, 'badargs'],
  ])('answers %s with an error word', (_name, request, word) => {
    // `fromObject` turns the decimal string of the fee row into a 64-bit value;
    // 18446744073709551615 is the largest one, far above the safe limit of 9007199254740991.
    const bytes = addGateway(new SimulatedHotspot(normal!), add_gateway_v1.fromObject(request));
    expect(Buffer.from(bytes).toString()).toBe(word);
  });

  it('answers "wait" while its miner starts', () => {
    const wait = simulatedHotspotSetups(settings(['minerWait'])).find(
      (s) => s.scenario === 'minerWait',
    );
    expect(Buffer.from(addGateway(new SimulatedHotspot(wait!), { owner, payer })).toString()).toBe(
      'wait',
    );
  });

  it('refuses a malformed write and unknown characteristics', () => {
    const hotspot = new SimulatedHotspot(normal!);
    // 0x0f announces field 1 with wire type 7, which protobuf does not define, and no value
    // follows. Decoding throws, and the write must turn that into a `GattError`.
    expect(() =>
      hotspot.write(Service.MAIN_UUID, C.WIFI_CONNECT_UUID, Uint8Array.of(0x0f)),
    ).toThrow(GattError);
    expect(() => hotspot.read(Service.MAIN_UUID, '00000000-0000-0000-0000-000000000000')).toThrow(
      /not found/,
    );
    // The characteristic exists but is read-only, so this reaches the property check rather than
    // the "not found" one.
    expect(() => hotspot.write(Service.MAIN_UUID, C.ONBOARDING_KEY_UUID, new Uint8Array())).toThrow(
      /does not support write/,
    );
  });
});

describe('scenarios of the setup flow', () => {
  const scenarios: HotspotScenario[] = [
    'ownedByDemo',
    'oldFirmware',
    'wifiNeverJoins',
    'dropsLink',
  ];
  const setups = simulatedHotspotSetups(settings(scenarios));
  // The `!` holds just for the scenarios listed above; any other gives undefined and fails at its
  // first use.
  const of = (scenario: HotspotScenario) => setups.find((s) => s.scenario === scenario)!;

  it('runs older firmware on the old-firmware hotspot only', () => {
    expect(of('oldFirmware').firmware).toBe('2.0.4');
    // The count catches the old version leaking into the other setups.
    expect(setups.filter((s) => s.firmware === '2.0.4')).toHaveLength(1);
  });

  it('seeds the demo-owned hotspot under the demo account', () => {
    // Chain and setups are built from equal settings, so both derive the same hotspot address.
    const chain = createChain(settings(scenarios), () => undefined);
    const demo = devnetAccounts(settings(scenarios)).demo.address.b58;
    expect(chain.hotspot(of('ownedByDemo').onboardingAddress)?.owner).toBe(demo);
  });

  it('never ends a Wi-Fi join on the hotspot that never joins', () => {
    // Must come before the write, which schedules the timers of the join.
    jest.useFakeTimers();
    const hotspot = new SimulatedHotspot(of('wifiNeverJoins'));
    const words: string[] = [];
    hotspot.subscribe(Service.MAIN_UUID, C.WIFI_CONNECT_UUID, (value) =>
      words.push(new TextDecoder().decode(value)),
    );
    hotspot.write(
      Service.MAIN_UUID,
      C.WIFI_CONNECT_UUID,
      wifi_connect_v1.encode({ service: 'Velto Lab', password: 'orvane-devnet' }).finish(),
    );
    jest.advanceTimersByTime(120_000);
    jest.useRealTimers();
    expect(words.length).toBeGreaterThan(0);
    // The set folds the repeated words into one; a closing word such as a success or a refusal
    // would add a second member.
    expect(new Set(words)).toEqual(new Set(['connecting']));
  });

  it('drops the link once, soon after joining Wi-Fi, and comes back in range', () => {
    jest.useFakeTimers();
    const setup = of('dropsLink');
    // The world takes over `changeRange`, so the drop reaches its range listeners.
    const world = new HotspotWorld([new SimulatedHotspot(setup)]);
    const hotspot = world.hotspots[0]!;
    const changes: boolean[] = [];
    world.onRangeChange((h) => changes.push(h.inRange));
    const join = () =>
      hotspot.write(
        Service.MAIN_UUID,
        C.WIFI_CONNECT_UUID,
        wifi_connect_v1.encode({ service: 'Velto Lab', password: 'orvane-devnet' }).finish(),
      );
    join();
    // The drop timer is set only when the join completes. Advancing by the sum runs both, since
    // timers created on the way, and those due at the last instant, fire too.
    jest.advanceTimersByTime(setup.wifiJoinMs + LINK_DROP_AFTER_MS);
    expect(changes).toEqual([false]);
    jest.advanceTimersByTime(LINK_DROP_MS);
    expect(changes).toEqual([false, true]);
    // Once only: joining again keeps the link.
    join();
    jest.advanceTimersByTime(setup.wifiJoinMs + LINK_DROP_AFTER_MS + LINK_DROP_MS);
    jest.useRealTimers();
    expect(changes).toEqual([false, true]);
    world.shutdown();
  });
});
