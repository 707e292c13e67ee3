/*
 * Runs the setup session's thunks against a local chain, an onboarding server and simulated
 * hotspots reached through a fake Bluetooth layer. The chain and the server are started once and
 * shared, while `flow` gives each test its own store, hotspot world, Bluetooth manager and spies,
 * so session state and call counts start fresh. `runFlow` then dispatches the thunks in the order
 * a user meets them, each step relying on what earlier ones left in the session. The tests check
 * the resulting requests, call counts and link changes.
 */
import { startTestChain } from '../../../../../devnet/chain/testkit';
import {
  HotspotWorld,
  SimulatedHotspot,
  simulatedHotspotSetups,
} from '../../../../../devnet/hotspots';
import { LINK_DROP_AFTER_MS } from '../../../../../devnet/hotspots/hotspot';
import { startOnboarding } from '../../../../../devnet/onboarding/server';
import { tokenFor, walletAccounts } from '../../../../../devnet/wallet/wallet';
import { makeStore, type ThunkServices } from '@/app/store';
import { createFakeBle } from '@/platform/ble/fake';
import { createFakeLocation } from '@/platform/location/fake';
import { HotspotBle } from '@/sdk/ble/HotspotBleManager';
import { makeChainServices } from '@/sdk/chain/chainServices';
import { Client, Network } from '@/sdk/chain/client';
import { makeOnboardingManager, OnboardingClient } from '@/sdk/chain/onboarding';
import { AddGatewayV1, AssertLocationV2 } from '@/sdk/primitives';
import { toPoint } from '@/utils/point';

import {
  buildWalletRequest,
  joinWifi,
  loadChainRecord,
  locationFee,
  pairHotspot,
} from './sessionThunks';

let chain: Awaited<ReturnType<typeof startTestChain>>;
let onboardingServer: Awaited<ReturnType<typeof startOnboarding>>;
// The chain starts first because the onboarding server is built from its settings.
beforeAll(async () => {
  chain = await startTestChain({ scenarios: ['dropsLink'] });
  onboardingServer = await startOnboarding(chain.settings, 0);
});
afterAll(async () => {
  await onboardingServer.close();
  await chain.close();
});

const PLACE = { lat: 38.7223, lng: -9.1393, gain: 2.3, elevation: 5 };

/** A store on devnet services, the wallet linked, counting what each service is asked. */
function flow(behaviour: 'normal' | 'dropsLink') {
  const chainServices = makeChainServices(
    new Client(new Network({ baseURL: chain.url, version: 1 }), { retry: 0 }),
  );
  const onboarding = makeOnboardingManager(new OnboardingClient(`${onboardingServer.url}/api/v2`));
  const world = new HotspotWorld(
    simulatedHotspotSetups(chain.settings)
      .filter((setup) => setup.onboarding === 'ble')
      .map((setup) => new SimulatedHotspot({ ...setup, wifiJoinMs: 50, wifiProgressMs: 20 })),
  );
  const hotspot = world.hotspots.find((h) => h.behaviour === behaviour)!;
  const hotspotBle = new HotspotBle(createFakeBle({ world }));
  // These spies still call through, so the answers are real. They sit on the same objects that go
  // into `services`, and the thunks look the methods up at call time, which is why each call is
  // counted.
  const asked = {
    record: jest.spyOn(onboarding, 'getOnboardingRecord'),
    hotspot: jest.spyOn(chainServices.queries, 'getHotspotDetails'),
    account: jest.spyOn(chainServices.queries, 'getAccount'),
  };
  const owner = walletAccounts(chain.settings)[0]!;
  const token = tokenFor(owner, {
    requestAppId: 'test',
    callbackUrl: 'corlisk://',
    appName: 'Corlisk',
  });
  const services: ThunkServices = {
    chain: chainServices,
    onboarding,
    hotspotBle,
    location: createFakeLocation(),
  };
  // A throwaway store supplies the defaults of the `app` slice. The token and address laid over
  // them stand in for a linked wallet: `buildWalletRequest` reads the token and `locationFee` the
  // address.
  const store = makeStore(
    {
      app: { ...makeStore().getState().app, walletLinkToken: token, linkedAddress: owner.address },
    },
    services,
  );
  // Subscribers run on every dispatch, so only a changed value is added; one drop and recovery
  // leaves connected, reconnecting, connected.
  const links: string[] = [store.getState().setupSession.link];
  store.subscribe(() => {
    const { link } = store.getState().setupSession;
    if (links.at(-1) !== link) links.push(link);
  });
  return { store, hotspot, hotspotBle, asked, owner, links, world };
}

/** The flow from pairing to the wallet request, as the screens dispatch it. */
async function runFlow(f: ReturnType<typeof flow>) {
  const { store, hotspot, hotspotBle } = f;
  // The link must be up before `pairHotspot`, which starts by reading networks over it and does
  // not pick a hotspot itself.
  await hotspotBle.connect({ id: hotspot.id, localName: hotspot.name, rssi: null });
  const pairing = await store.dispatch(pairHotspot({ checkFirmware: true }));
  if (!('paired' in pairing)) throw new Error('no record');
  const { hotspotAddress } = pairing.paired;
  // Ownership first: no network goes to a hotspot the user can't add.
  expect((await store.dispatch(loadChainRecord(hotspotAddress))).onChain).toBe(false);
  const network = hotspot.setup.visibleNetworks[0]!;
  expect(
    await store.dispatch(joinWifi({ network: network.ssid, password: network.password })),
  ).toBe('connected');
  // The user places the hotspot meanwhile; a hotspot that drops its link has done so by now.
  await new Promise((resolve) => setTimeout(resolve, LINK_DROP_AFTER_MS + 50));
  const choice = {
    point: toPoint(PLACE.lat, PLACE.lng)!,
    gain: PLACE.gain,
    elevation: PLACE.elevation,
  };
  // The record and chain record are already in the session, so this step and the next reuse them
  // instead of asking again.
  const fee = await store.dispatch(locationFee({ hotspotAddress, choice }));
  // `coords` takes longitude first, while `toPoint` above takes latitude first; swapping either
  // would move the hotspot.
  const request = await store.dispatch(
    buildWalletRequest({
      platform: 'ios',
      hotspotAddress,
      coords: [PLACE.lng, PLACE.lat],
      gain: PLACE.gain,
      elevation: PLACE.elevation,
    }),
  );
  return { hotspotAddress, fee, request: request! };
}

afterEach(() => jest.restoreAllMocks());

describe('the setup session', () => {
  it('asks each peer once per flow, and shows the fee of the transaction it sends', async () => {
    const f = flow('normal');
    const { hotspotAddress, fee, request } = await runFlow(f);
    // Pairing makes this one request; the fee and wallet steps call `sessionRecord` too, but get
    // the stored copy.
    expect(f.asked.record).toHaveBeenCalledTimes(1);
    expect(f.asked.hotspot).toHaveBeenCalledTimes(1);
    // The maker pays this assertion: the owner's balance is not needed.
    expect(f.asked.account).not.toHaveBeenCalled();
    expect(f.store.getState().setupSession).toMatchObject({
      hotspotAddress,
      wifiSet: true,
      walletRequest: request,
    });
    const gateway = AddGatewayV1.fromString(request.addGatewayTxn!);
    expect(gateway.gateway?.b58).toBe(hotspotAddress);
    const assert = AssertLocationV2.fromString(request.assertLocationTxn!);
    expect(fee.fee.isFree).toBe(true);
    // Free for the user does not mean a zero total: the amount still has to equal the fee plus
    // staking fee in the transaction itself.
    expect(fee.fee.totalStakingAmountDC.integerBalance).toBe(assert.fee + assert.stakingFee);
    // The hotspot is not on the chain yet, so its first assertion carries nonce 1.
    expect(assert.nonce).toBe(1);
    // The hotspot has given what the flow needs: its link is closed.
    expect(await f.hotspotBle.isConnected()).toBe(false);
    f.hotspotBle.destroy();
    f.world.shutdown();
  });

  // The drop and the recovery run on real timers, hence the longer limit given as the last
  // argument.
  it('wins back a link the hotspot drops after Wi-Fi and gets its add-gateway without starting over', async () => {
    const f = flow('dropsLink');
    const setWifi = jest.spyOn(f.hotspotBle, 'setWifi');
    const { hotspotAddress, request } = await runFlow(f);
    // The link dropped after Wi-Fi was set: the add-gateway read found it gone and won it back.
    expect(f.links).toEqual(['connected', 'reconnecting', 'connected']);
    // Only the operation that meets the dropped link is repeated, so the Wi-Fi step, finished
    // before the drop, is not sent twice.
    expect(setWifi).toHaveBeenCalledTimes(1);
    expect(AddGatewayV1.fromString(request.addGatewayTxn!).gateway?.b58).toBe(hotspotAddress);
    f.hotspotBle.destroy();
    f.world.shutdown();
  }, 30_000);
});
