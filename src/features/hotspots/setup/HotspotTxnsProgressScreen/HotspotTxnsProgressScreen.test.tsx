/*
 * Runs the transaction progress screen against a simulated hotspot world, a faked chain and a
 * faked wallet, and checks which transactions reach the wallet link and how failures are told.
 * Each test calls renderProgress, which pairs over the fake radio through a small Pairing screen
 * and then lets the real screen take over. Results are read from the links opened, the current
 * alert, the writes to the hotspot and the current route. The hotspot world is shared by the whole
 * file, so a test that changes it has to put it back.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { latLngToCell } from 'h3-js';
import { useEffect, type ComponentType } from 'react';

import { createHotspotWorld } from '../../../../../devnet/hotspots';
import { UNREACHABLE_URL } from '../../../../../devnet/lib/http';
import { defaultDevnetSettings } from '../../../../../devnet/settings';
import { navigationRef } from '@/app/navigation/navigationRef';
import { type SetupParams } from '@/routes/types';
import { fakeAlert } from '@/platform/alert/fake';
import { createFakeBle } from '@/platform/ble/fake';
import { createFakeLinks } from '@/platform/links/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { HotspotCharacteristic, RECONNECT_WINDOW_MS } from '@/sdk/ble';
import { useHotspotBle } from '@/sdk/ble/HotspotBleProvider';
import { makeChainServices, type ChainServices } from '@/sdk/chain/chainServices';
import { Client, Network } from '@/sdk/chain/client';
import { type Hotspot } from '@/sdk/chain/client/models';
import { StatusError } from '@/sdk/chain/errors';
import { type OnboardingManager, type OnboardingRecord } from '@/sdk/chain/onboarding';
import { AddGatewayV1, Address, AssertLocationV2, Keypair, NO_FEES } from '@/sdk/primitives';
import { makeWalletLinkToken, parseSigningRequest } from '@/sdk/walletLink';
import { defaultSettings } from '@/settings';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HotspotTxnsProgressScreen } from './HotspotTxnsProgressScreen';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name. The screen's alerts then land in fakeAlert, where the tests read and
// press them.
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));

/**
 * Fixed seeds give the same keys on each run. Owner and maker come from different seeds, so an
 * assertion on owner and payer would notice the two being swapped.
 */
const owner = Keypair.fromSecret(new Uint8Array(32).fill(7));
const maker = Keypair.fromSecret(new Uint8Array(32).fill(8)).address.b58;
/**
 * This one token is put in the secure store and the preloaded state, and is expected back in the
 * signing request.
 */
const token = makeWalletLinkToken(owner, {
  requestAppId: 'com.velto.corlisk',
  signingAppId: defaultSettings().walletApps[0]!.iosBundleId,
  callbackUrl: 'vevuveduridiv://',
  appName: 'Corlisk',
});
const record: OnboardingRecord = { maker: { address: maker, locationNonceLimit: 1 } };

/**
 * Built once for all tests. The spies placed on its hotspots are undone by restoreAllMocks, but a
 * changed range is not: the test that changes it resets it in its finally block.
 */
const world = createHotspotWorld({
  ...defaultDevnetSettings(),
  scenarios: ['minerWait', 'tampered'],
});
/**
 * Returns the first match; the assertion hides an undefined result, so a behaviour the world lacks
 * fails later, where the hotspot is used.
 */
const hotspotOf = (behaviour: string) => world.hotspots.find((h) => h.behaviour === behaviour)!;
const paired = hotspotOf('normal');
const hotspotAddress = paired.setup.onboardingAddress;
/**
 * Lower case here and at each comparison, so the case in which a UUID is written does not matter.
 */
const ADD_GATEWAY = HotspotCharacteristic.ADD_GATEWAY_UUID.toLowerCase();

/** An add-gateway the paired hotspot built elsewhere (shown as a code), for the owner. */
const passedAddGateway = () =>
  new AddGatewayV1({
    owner: owner.address,
    gateway: paired.setup.keypair.address,
    payer: Address.fromB58(maker),
  })
    .signSync({ gateway: paired.setup.keypair })
    .toString();

type Fixture = {
  /**
   * Left out counts as false: the hotspot is then unknown to the chain and needs an add-gateway.
   */
  onChain?: boolean;
  /** The hotspot goes out of range right after pairing. */
  goesAway?: boolean;
  /**
   * Leaving the key out gives the default record, while an explicit undefined means there is no
   * record. The fake therefore tests for the key with "in"; a ?? fallback would turn the second
   * case into the first.
   */
  record?: OnboardingRecord;
  /** The hotspot the app is paired with. */
  hotspot?: ReturnType<typeof hotspotOf>;
};

/** The chain's answers, made here: the hotspot on the chain (nonce 0, no location) or not. */
function chainFake(onChain: boolean) {
  // The real services are built on an unreachable address without retries, so a query that is not
  // replaced below fails instead of reaching a chain.
  const real = makeChainServices(
    new Client(new Network({ baseURL: UNREACHABLE_URL, version: 1 }), { retry: 0 }),
  );
  const getHotspotDetails = jest.fn(async (address: string) => {
    // Absence is told by a thrown 404, not by an empty result, so the screen has to tell this
    // error from a real failure.
    if (!onChain) throw new StatusError(`Could not find the hotspot for address ${address}`, 404);
    return { address, owner: owner.address.b58, speculativeNonce: 0 } as Hotspot;
  });
  const chain: ChainServices = {
    ...real,
    queries: { ...real.queries, getHotspotDetails },
    feeVars: async () => NO_FEES,
  };
  return { chain };
}

const Stack = createStackNavigator();
const Root = createStackNavigator();
const MainTabs = () => null;

/** Pairs with the fixture's hotspot over the simulated radio, then goes on as the setup flow does. */
function Pairing({ navigation, route }: StackScreenProps<Record<string, SetupParams>>) {
  const ble = useHotspotBle();
  // These two keys belong to the test and not to SetupParams, hence the cast. They travel on with
  // the other parameters to the progress screen.
  const { pairWith, goesAway } = route.params as { pairWith: string; goesAway?: boolean };
  const hotspot = world.hotspots.find((h) => h.id === pairWith)!;
  useEffect(() => {
    // The progress screen opens only after connect resolves, so it starts with a paired hotspot.
    // In the goesAway case the range is cut before the move, which makes its first request meet a
    // lost link.
    void ble.connect({ id: hotspot.id, localName: hotspot.name, rssi: null }).then(() => {
      // Out of range once paired: its link drops before the add-gateway is asked for.
      if (goesAway) world.setInRange(hotspot.id, false);
      navigation.replace('HotspotTxnsProgressScreen', route.params);
    });
  }, [ble, hotspot, goesAway, navigation, route.params]);
  return null;
}

function Setup() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Pairing" component={Pairing as ComponentType<object>} />
      <Stack.Screen
        name="HotspotTxnsProgressScreen"
        component={HotspotTxnsProgressScreen as ComponentType<object>}
      />
      <Stack.Screen name="OnboardingErrorScreen" component={MainTabs} />
    </Stack.Navigator>
  );
}

function Home() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="MainTabs" component={MainTabs} />
      <Stack.Screen name="HotspotSetup" component={Setup} />
    </Stack.Navigator>
  );
}

/**
 * The three nested navigators give the routes the test depends on: MainTab holds HotspotSetup,
 * which holds the setup screens, with MainTabs beside it as the place to land after leaving the
 * flow.
 */
const App = () => (
  <Root.Navigator screenOptions={{ headerShown: false }}>
    <Root.Screen name="MainTab" component={Home} />
  </Root.Navigator>
);

/**
 * Builds the fakes, renders the app, navigates to Pairing and returns once the progress screen or
 * the error screen is current. With an empty fixture the hotspot is the normal one, in range, not
 * on the chain and with an onboarding record. Callers get the fakes back to inspect what was sent.
 */
async function renderProgress(params: SetupParams, fixture: Fixture = {}) {
  const { chain } = chainFake(fixture.onChain ?? false);
  const onboarding: OnboardingManager = {
    getMinFirmware: async () => undefined,
    getMakers: async () => [],
    getOnboardingRecord: jest.fn(async () => ('record' in fixture ? fixture.record : record)),
    postPaymentTransaction: jest.fn(async () => undefined),
  };
  const links = createFakeLinks();
  // The spy still calls the real write, so the simulated hotspot answers as usual while its calls
  // are recorded. It is set before rendering to miss none of them.
  const writes = jest.spyOn(fixture.hotspot ?? paired, 'write');
  const view = renderWithProviders(<App />, {
    services: { chain, onboarding, links, ble: createFakeBle({ world }) },
    // The wallet linked, as restored at start.
    preloadedState: { app: { walletLinkToken: token, linkedAddress: owner.address.b58 } },
  });
  // Navigation has to follow the render, since the ref is attached by the mounted container.
  // Pairing is not among the typed setup routes, so its name is cast to one that is.
  navigationRef.navigate('MainTab', {
    screen: 'HotspotSetup',
    params: {
      screen: 'Pairing' as 'HotspotSetupSelectionScreen',
      params: {
        hotspotType: 'VeltoIndoor',
        ...params,
        pairWith: (fixture.hotspot ?? paired).id,
        goesAway: fixture.goesAway,
      } as never,
    },
  });
  // A refusal of the hotspot may move on from the screen before it is looked at.
  await waitFor(() =>
    expect(['HotspotTxnsProgressScreen', 'OnboardingErrorScreen']).toContain(
      navigationRef.getCurrentRoute()?.name,
    ),
  );
  // Reads the recorded calls when it is called, so a test should first wait for the outcome it
  // checks.
  const addGatewayAsked = () =>
    writes.mock.calls.some(([, uuid]) => uuid.toLowerCase() === ADD_GATEWAY);
  return { ...view, links, onboarding, addGatewayAsked };
}

/** The signing request in the wallet link the screen opened. */
async function walletRequest(links: ReturnType<typeof createFakeLinks>) {
  // Opening the link is the last step of an asynchronous chain, so this polls. It asks for exactly
  // one link, so two would not pass as success.
  await waitFor(() => expect(links.opened).toHaveLength(1));
  return parseSigningRequest(links.opened[0]!);
}

beforeEach(() => {
  fakeSecureStore.reset({ walletLinkToken: token });
  fakeAlert.reset();
  // Keeps logged errors out of the test output; afterEach restores the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HotspotTxnsProgressScreen', () => {
  it('has the paired hotspot sign its add-gateway and sends it with the location to the wallet', async () => {
    const { links } = await renderProgress({
      hotspotAddress,
      coords: [4.9041, 52.3676],
      gain: 2.3,
      elevation: 5,
    });
    const request = await walletRequest(links);
    expect(request?.token).toBe(token);
    const gateway = AddGatewayV1.fromString(request!.addGatewayTxn!);
    expect([gateway.gateway?.b58, gateway.owner?.b58, gateway.payer?.b58]).toEqual([
      hotspotAddress,
      owner.address.b58,
      maker,
    ]);
    // Checks the signature made with the hotspot's own key, which matching addresses alone would
    // not prove.
    expect(gateway.verify('gateway')).toBe(true);
    const assert = AssertLocationV2.fromString(request!.assertLocationTxn!);
    // The route's coords put longitude first, [4.9041, 52.3676], while latLngToCell takes latitude
    // first, so the numbers swap places here. The gain goes out in tenths: 2.3 becomes 23. The
    // elevation stays 5, and the nonce is 1 for the first location of a hotspot not yet on the
    // chain.
    expect(assert).toMatchObject({
      location: latLngToCell(52.3676, 4.9041, 12),
      nonce: 1,
      gain: 23,
      elevation: 5,
    });
    expect([assert.gateway?.b58, assert.owner?.b58, assert.payer?.b58]).toEqual([
      hotspotAddress,
      owner.address.b58,
      maker,
    ]);
    expect(screen.getByTestId('progress-spinner')).toBeOnTheScreen();
  });

  // Each row holds a title, the route parameters, the fixture and the expected request: where the
  // add-gateway comes from, and whether an assert-location goes with it.
  it.each<
    [string, SetupParams, Fixture, { gateway: 'hotspot' | 'passed' | 'none'; assert: boolean }]
  >([
    [
      'a hotspot already on the chain: only the assert-location',
      { hotspotAddress, coords: [4.9, 52.4] },
      { onChain: true },
      { gateway: 'none', assert: true },
    ],
    [
      'a skipped location: only the add-gateway',
      { hotspotAddress },
      {},
      { gateway: 'hotspot', assert: false },
    ],
    [
      'a passed add-gateway: sent unchanged, the hotspot not asked',
      { hotspotAddress, addGatewayTxn: passedAddGateway() },
      {},
      { gateway: 'passed', assert: false },
    ],
  ])('asks the wallet for %s', async (_, params, fixture, expected) => {
    const { links, addGatewayAsked } = await renderProgress(params, fixture);
    const request = await walletRequest(links);
    expect(addGatewayAsked()).toBe(expected.gateway === 'hotspot');
    if (expected.gateway === 'none') expect(request?.addGatewayTxn).toBeUndefined();
    // Compared as a string, so even a re-encoded or newly signed copy of the same transaction
    // would fail.
    if (expected.gateway === 'passed') expect(request?.addGatewayTxn).toBe(params.addGatewayTxn);
    if (expected.gateway === 'hotspot') {
      expect(AddGatewayV1.fromString(request!.addGatewayTxn!).gateway?.b58).toBe(hotspotAddress);
    }
    expect(request?.assertLocationTxn !== undefined).toBe(expected.assert);
  });

  it('stays on its spinner without an onboarding record, opening no wallet link', async () => {
    const { links, onboarding, addGatewayAsked } = await renderProgress(
      { hotspotAddress, coords: [4.9, 52.4] },
      { record: undefined },
    );
    await waitFor(() => expect(onboarding.getOnboardingRecord).toHaveBeenCalled());
    // Nothing marks the moment when no link will come, so the test gives a wrong link or alert 300
    // ms of real time to show up before it checks for their absence.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(links.opened).toEqual([]);
    expect(addGatewayAsked()).toBe(false);
    expect(fakeAlert.current()).toBeUndefined();
    expect(screen.getByTestId('progress-spinner')).toBeOnTheScreen();
  });

  it('says the hotspot went away when it stays out of reach, and Try Again asks it once more', async () => {
    // The fake clock also moves along with real time, so waitFor and the simulated radio keep
    // going while the long wait is skipped by hand.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const { links } = await renderProgress({ hotspotAddress }, { goesAway: true });
      // The tries to win the link back last about 20 s.
      await act(async () => {
        // One second past the window, so the last attempt has ended and the alert is due.
        await jest.advanceTimersByTimeAsync(RECONNECT_WINDOW_MS + 1000);
      });
      await waitFor(() => expect(fakeAlert.current()).toBeDefined());
      expect(fakeAlert.current()?.message).toBe(
        'Your Hotspot disconnected. Keep it powered on and close to your phone, then try again.',
      );
      expect(links.opened).toEqual([]);
      // Back in range before the press, because Try Again asks the hotspot straight away.
      world.setInRange(paired.id, true);
      act(() => fakeAlert.press('Try Again'));
      const request = await walletRequest(links);
      expect(AddGatewayV1.fromString(request!.addGatewayTxn!).gateway?.b58).toBe(hotspotAddress);
    } finally {
      // Repeated here for a run that fails before the line above: the shared hotspot would
      // otherwise stay out of reach for the tests that follow.
      world.setInRange(paired.id, true);
      // The link's own timers (its priority once idle) run out before the test ends.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      warn.mockRestore();
      // Comes last, since the pending timers belong to the fake clock and have to be run on it.
      jest.useRealTimers();
    }
  });

  it('keeps its place while the miner waits to start: Try Again asks the hotspot again', async () => {
    const waiting = hotspotOf('minerWait');
    const { links } = await renderProgress(
      { hotspotAddress: waiting.setup.onboardingAddress },
      { hotspot: waiting },
    );
    // renderProgress has already spied on this hotspot's write, and spying again returns the same
    // spy. The count therefore includes the request made before this line, which is why 1 is
    // expected first and 2 after Try Again.
    const asks = jest.spyOn(waiting, 'write');
    const addGatewayAsks = () =>
      asks.mock.calls.filter(([, uuid]) => uuid.toLowerCase() === ADD_GATEWAY).length;
    await waitFor(() => expect(fakeAlert.current()?.title).toBe('Please Try Again'));
    expect(fakeAlert.current()?.message).toBe(
      'Hotspot miner is waiting to start. Please try again in a few minutes.',
    );
    expect(addGatewayAsks()).toBe(1);
    act(() => fakeAlert.press('Try Again'));
    await waitFor(() => expect(addGatewayAsks()).toBe(2));
    await waitFor(() => expect(fakeAlert.current()?.title).toBe('Please Try Again'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HotspotTxnsProgressScreen');
    act(() => fakeAlert.press('Cancel'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainTabs'));
    expect(links.opened).toEqual([]);
  });

  it('shows a refusal word of the hotspot on the onboarding error screen', async () => {
    const refusing = hotspotOf('normal');
    const reply = refusing as unknown as { buildAddGateway: () => Uint8Array };
    // Replaces the transaction bytes with a plain word, so the screen must recognise a refusal
    // before it parses. The hotspot is the shared normal one; afterEach gives it its real answer
    // back.
    jest.spyOn(reply, 'buildAddGateway').mockReturnValue(new TextEncoder().encode('gw_not_found'));
    const { links } = await renderProgress({ hotspotAddress }, { hotspot: refusing });
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingErrorScreen'),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ connectStatus: 'gw_not_found' });
    expect(fakeAlert.current()).toBeUndefined();
    expect(links.opened).toEqual([]);
  });

  // The last column is the expected alert title and text. The row without an address still pairs
  // with the normal hotspot, so the missing parameter is the one thing wrong.
  it.each<[string, SetupParams, Fixture, [string, string]]>([
    [
      'a tampered hotspot’s transaction for another gateway',
      { hotspotAddress: hotspotOf('tampered').setup.onboardingAddress },
      { hotspot: hotspotOf('tampered') },
      [
        'Hotspot Answer Rejected',
        'The hotspot answered with a transaction for another hotspot. Nothing was sent to your wallet.',
      ],
    ],
    ['a missing hotspot address', {}, {}, ['Error', 'Something went wrong']],
  ])(
    'reports %s in one alert, then shows the main tabs',
    async (_, params, fixture, [title, message]) => {
      const { links } = await renderProgress(params, fixture);
      await waitFor(() => expect(fakeAlert.current()).toBeDefined());
      expect([fakeAlert.current()?.title, fakeAlert.current()?.message]).toEqual([title, message]);
      expect(links.opened).toEqual([]);
      act(() => fakeAlert.press('OK'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainTabs'));
    },
  );
});
