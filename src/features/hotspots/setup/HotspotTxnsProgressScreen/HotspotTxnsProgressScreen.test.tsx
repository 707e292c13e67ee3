import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { createHotspotWorld } from '../../../../../devnet/hotspots';
import { UNREACHABLE_URL } from '../../../../../devnet/lib/http';
import { defaultDevnetSettings } from '../../../../../devnet/settings';
import { navigationRef } from '@/app/navigation/navigationRef';
import { type SetupParams } from '@/app/navigation/types';
import { fakeAlert } from '@/platform/alert/fake';
import { createFakeBle } from '@/platform/ble/fake';
import { createFakeLinks } from '@/platform/links/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { HotspotCharacteristic } from '@/sdk/ble';
import { useHotspotBle } from '@/sdk/ble/HotspotBleProvider';
import { makeAssertLocTxn, type CreateLocationTxnParams } from '@/sdk/chain/assertLocation';
import { makeChainServices, type ChainServices } from '@/sdk/chain/chainServices';
import { Client, Network } from '@/sdk/chain/client';
import { type OnboardingManager, type OnboardingRecord } from '@/sdk/chain/onboarding';
import { AddGatewayV1, Address, Keypair } from '@/sdk/primitives';
import { makeWalletLinkToken, parseSigningRequest } from '@/sdk/walletLink';
import { defaultSettings } from '@/settings';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HotspotTxnsProgressScreen } from './HotspotTxnsProgressScreen';

jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));

const owner = Keypair.fromSecret(new Uint8Array(32).fill(7));
const maker = Keypair.fromSecret(new Uint8Array(32).fill(8)).address.b58;
const token = makeWalletLinkToken(owner, {
  requestAppId: 'com.velto.corlisk',
  signingAppId: defaultSettings().walletApps[0]!.iosBundleId,
  callbackUrl: 'vevuveduridiv://',
  appName: 'Corlisk',
});
const record: OnboardingRecord = { maker: { address: maker, locationNonceLimit: 1 } };

const world = createHotspotWorld({
  ...defaultDevnetSettings(),
  scenarios: ['minerWait', 'tampered'],
});
const hotspotOf = (behaviour: string) => world.hotspots.find((h) => h.behaviour === behaviour)!;
const paired = hotspotOf('normal');
const hotspotAddress = paired.setup.onboardingAddress;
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
  onChain?: boolean;
  record?: OnboardingRecord;
  /** The hotspot the app is paired with. */
  hotspot?: ReturnType<typeof hotspotOf>;
};

/** The chain's answers, made here: on the chain or not, and the assert-location as built. */
function chainFake(onChain: boolean) {
  const real = makeChainServices(
    new Client(new Network({ baseURL: UNREACHABLE_URL, version: 1 }), { retry: 0 }),
  );
  const createLocationTxn = jest.fn(async (params: CreateLocationTxnParams) =>
    makeAssertLocTxn({
      ownerB58: params.owner,
      gatewayB58: params.gateway,
      payerB58: params.makerAddress ?? params.owner,
      location: '8c1969c9b5a1dff',
      nonce: 1,
      gain: Math.round((params.decimalGain ?? 1.2) * 10),
      elevation: params.elevation ?? 0,
      stakingFee: 0,
    }),
  );
  const chain: ChainServices = {
    ...real,
    queries: { ...real.queries, hotspotOnChain: jest.fn(async () => onChain) },
    location: { ...real.location, createLocationTxn },
  };
  return { chain, createLocationTxn };
}

const Stack = createStackNavigator();
const Root = createStackNavigator();
const MainTabs = () => null;

/** Pairs with the fixture's hotspot over the simulated radio, then goes on as the setup flow does. */
function Pairing({ navigation, route }: StackScreenProps<Record<string, SetupParams>>) {
  const ble = useHotspotBle();
  const { pairWith } = route.params as { pairWith: string };
  const hotspot = world.hotspots.find((h) => h.id === pairWith)!;
  useEffect(() => {
    void ble
      .connect({ id: hotspot.id, localName: hotspot.name, rssi: null })
      .then(() => navigation.replace('HotspotTxnsProgressScreen', route.params));
  }, [ble, hotspot, navigation, route.params]);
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

const App = () => (
  <Root.Navigator screenOptions={{ headerShown: false }}>
    <Root.Screen name="MainTab" component={Home} />
  </Root.Navigator>
);

async function renderProgress(params: SetupParams, fixture: Fixture = {}) {
  const { chain, createLocationTxn } = chainFake(fixture.onChain ?? false);
  const onboarding: OnboardingManager = {
    getMinFirmware: async () => undefined,
    getMakers: async () => [],
    getOnboardingRecord: jest.fn(async () => ('record' in fixture ? fixture.record : record)),
    postPaymentTransaction: jest.fn(async () => undefined),
  };
  const links = createFakeLinks();
  const writes = jest.spyOn(fixture.hotspot ?? paired, 'write');
  const view = renderWithProviders(<App />, {
    services: { chain, onboarding, links, ble: createFakeBle({ world }) },
  });
  navigationRef.navigate('MainTab', {
    screen: 'HotspotSetup',
    params: {
      screen: 'Pairing' as 'HotspotSetupSelectionScreen',
      params: {
        hotspotType: 'VeltoIndoor',
        ...params,
        pairWith: (fixture.hotspot ?? paired).id,
      } as never,
    },
  });
  await screen.findByTestId('hotspot-txns-progress-screen');
  const addGatewayAsked = () =>
    writes.mock.calls.some(([, uuid]) => uuid.toLowerCase() === ADD_GATEWAY);
  return { ...view, links, onboarding, createLocationTxn, addGatewayAsked };
}

/** The signing request in the wallet link the screen opened. */
async function walletRequest(links: ReturnType<typeof createFakeLinks>) {
  await waitFor(() => expect(links.opened).toHaveLength(1));
  return parseSigningRequest(links.opened[0]!);
}

beforeEach(() => {
  fakeSecureStore.reset({ walletLinkToken: token });
  fakeAlert.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HotspotTxnsProgressScreen', () => {
  it('has the paired hotspot sign its add-gateway and sends it with the location to the wallet', async () => {
    const { links, createLocationTxn } = await renderProgress({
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
    expect(gateway.verify('gateway')).toBe(true);
    expect(createLocationTxn).toHaveBeenCalledWith({
      gateway: hotspotAddress,
      lat: 52.3676,
      lng: 4.9041,
      decimalGain: 2.3,
      elevation: 5,
      dataOnly: false,
      owner: owner.address.b58,
      makerAddress: maker,
      locationNonceLimit: 1,
    });
    expect(request?.assertLocationTxn).toBe(
      (await createLocationTxn.mock.results[0]!.value).toString(),
    );
    expect(screen.getByTestId('progress-spinner')).toBeOnTheScreen();
  });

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
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(links.opened).toEqual([]);
    expect(addGatewayAsked()).toBe(false);
    expect(fakeAlert.current()).toBeUndefined();
    expect(screen.getByTestId('progress-spinner')).toBeOnTheScreen();
  });

  it.each<[string, SetupParams, Fixture, [string, string]]>([
    [
      'a hotspot whose miner waits',
      { hotspotAddress: hotspotOf('minerWait').setup.onboardingAddress },
      { hotspot: hotspotOf('minerWait') },
      ['Please Try Again', 'Hotspot miner is waiting to start. Please try again in a few minutes.'],
    ],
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
