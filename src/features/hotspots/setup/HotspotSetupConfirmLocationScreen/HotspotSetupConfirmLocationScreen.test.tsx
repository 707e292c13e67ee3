/*
 * Drives the location confirmation screen against a test chain and an onboarding server started in
 * this process, so fees and balances come from real requests rather than canned replies. The
 * hotspot decides whether the assertion is prepaid or paid, and the linked wallet decides whose
 * balance pays. Each test renders the screen in a small stack with a fresh set of services, waits
 * for the fee details or a failure, and then reads the texts or presses a button. Failures are
 * made by wrapping one real operation so that its first call rejects.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { startTestChain } from '../../../../../devnet/chain/testkit';
import { simulatedHotspots } from '../../../../../devnet/hotspots/catalog';
import { startOnboarding } from '../../../../../devnet/onboarding/server';
import { navigationRef } from '@/app/navigation/navigationRef';
import { type SharedSetupParamList } from '@/routes/types';
import { appActions } from '@/features/account/state';
import { makeChainServices, type ChainServices } from '@/sdk/chain/chainServices';
import { Client, Network } from '@/sdk/chain/client';
import { makeOnboardingManager, OnboardingClient } from '@/sdk/chain/onboarding';
import { type OnboardingManager } from '@/sdk/chain/onboarding/types';
import { Keypair } from '@/sdk/primitives';
import { makeWalletLinkToken } from '@/sdk/walletLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { lightThemeColors } from '@/theme';

import { HotspotSetupConfirmLocationScreen } from './HotspotSetupConfirmLocationScreen';

type Params = SharedSetupParamList['HotspotSetupConfirmLocationScreen'];

let chain: Awaited<ReturnType<typeof startTestChain>>;
let onboardingServer: Awaited<ReturnType<typeof startOnboarding>>;
/** A hotspot not on the chain yet, and one whose one free assertion is used up. */
let fresh = '';
let asserted = '';

beforeAll(async () => {
  // The chain must start first: its settings configure the onboarding server and the hotspot
  // catalogue, so that the three agree on the same hotspots.
  chain = await startTestChain({ scenarios: ['ownedByDemo'] });
  onboardingServer = await startOnboarding(chain.settings, 0);
  const hotspots = simulatedHotspots(chain.settings);
  // A scenario missing from the catalogue throws here, in the setup, rather than later as a
  // puzzling screen state.
  fresh = hotspots.find((h) => h.scenario === 'normal')!.onboardingAddress;
  asserted = hotspots.find((h) => h.scenario === 'ownedByDemo')!.onboardingAddress;
});
afterAll(async () => {
  // Closed in the reverse order of starting, since the server was set up from the chain's
  // settings.
  await onboardingServer.close();
  await chain.close();
});

/**
 * Built anew on each call, so no client is shared between tests. With `retry: 0` a failed request
 * is not repeated.
 */
const devnetChain = (): ChainServices =>
  makeChainServices(new Client(new Network({ baseURL: chain.url, version: 1 }), { retry: 0 }));
const devnetOnboarding = (): OnboardingManager =>
  makeOnboardingManager(new OnboardingClient(`${onboardingServer.url}/api/v2`));

/** The operation, failing the first time it is called. */
function failingOnce<A extends unknown[], R>(run: (...args: A) => Promise<R>) {
  // Each wrapper has its own flag: its first call rejects without reaching the real operation, and
  // later calls pass straight through. That is what lets a retry succeed.
  let failed = false;
  return (...args: A): Promise<R> => {
    if (failed) return run(...args);
    failed = true;
    // Rejects instead of throwing, so the caller sees an asynchronous failure, as from a broken
    // connection.
    return Promise.reject(new Error('connection reset'));
  };
}

/**
 * The keypair chosen here decides which account the screen treats as the owner.
 */
const tokenOf = (keypair: Keypair) =>
  makeWalletLinkToken(keypair, {
    requestAppId: 'com.velto.corlisk',
    signingAppId: 'network.orvane.devnet.wallet',
    callbackUrl: 'vevuveduridiv://',
    appName: 'Corlisk',
  });

// The stack starts its cards' animations a tick after they mount.
const nextTick = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const Stack = createStackNavigator<SharedSetupParamList>();
/**
 * Gives the screen a route to go to after registering; its content plays no part in the tests.
 */
const Progress = () => null;

type Setup = {
  hotspotAddress?: string;
  /**
   * Left out, the demo account is linked; null links no wallet at all.
   */
  owner?: Keypair | null;
  elevation?: number;
  chain?: ChainServices;
  onboarding?: OnboardingManager;
};

async function renderScreen({
  hotspotAddress = fresh,
  owner,
  elevation = 5,
  ...services
}: Setup = {}) {
  // Returned with the view, so that a test can compare them with what the next screen receives.
  const params: Params = {
    hotspotAddress,
    hotspotType: 'ExampleHotspotBLE',
    addGatewayTxn: 'gatewayTxn',
    coords: [-9.1393, 38.7223],
    locationName: 'Rua Augusta, Lisbon',
    gain: 2.3,
    elevation,
  };
  // Compares with undefined because `??` would turn an explicit null, meaning no wallet, into the
  // demo account.
  const linked = owner === undefined ? chain.accounts.demo : owner;
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="HotspotSetupConfirmLocationScreen"
        component={HotspotSetupConfirmLocationScreen as ComponentType<object>}
        initialParams={params}
      />
      <Stack.Screen name="HotspotTxnsProgressScreen" component={Progress} />
    </Stack.Navigator>,
    {
      services: {
        chain: services.chain ?? devnetChain(),
        onboarding: services.onboarding ?? devnetOnboarding(),
      },
    },
  );
  // The wallet is linked after the first render, so the screen has to react to it appearing.
  // `void` makes the callback return undefined, so `act` does not take the dispatch result for
  // something to await.
  if (linked) act(() => void view.store.dispatch(appActions.storeWalletLinkToken(tokenOf(linked))));
  await nextTick();
  return { ...view, params };
}

/**
 * Waits, because the details appear after the chain and the server have answered. Tests await this
 * before using the immediate lookups below.
 */
const details = () => screen.findByTestId('location-fee-details');
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Flattened because a style prop may be a nested array, in which the last colour wins.
 */
const colorOf = (testID: string): unknown => StyleSheet.flatten(text(testID).props.style).color;
/**
 * A function, so that each use finds the button as currently rendered, not one from before an
 * update.
 */
const register = () => screen.getByTestId('location-fee-register');

describe('HotspotSetupConfirmLocationScreen', () => {
  it('shows a new hotspot as prepaid, without balance or fee, and registers it in its place', async () => {
    const { params } = await renderScreen();
    expect(screen.getByTestId('location-fee-loading')).toBeOnTheScreen();
    await details();
    expect(text('location-fee-subtitle')).toHaveTextContent(
      'Your Location Fee ($10) has been prepaid.',
    );
    expect(text('location-fee-gain')).toHaveTextContent('2.3 dBi');
    expect(text('location-fee-elevation')).toHaveTextContent('5 meters');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    for (const id of ['location-fee-balance', 'location-fee-fee', 'location-fee-no-funds']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(register()).toHaveTextContent('Register Hotspot');
    expect(register()).toBeEnabled();

    fireEvent.press(register());
    await nextTick();
    const state = navigationRef.getRootState();
    // A single route shows that the screen was replaced; a push would leave the confirmation
    // screen in the list as well.
    expect(state?.routes.map((r) => r.name)).toEqual(['HotspotTxnsProgressScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  // Covers both sides of the singular: 0 and 2 take the plural, 1 alone does not.
  it.each([
    [0, '0 meters'],
    [1, '1 meter'],
    [2, '2 meters'],
  ])('shows a height of %i as "%s"', async (elevation, shown) => {
    await renderScreen({ elevation });
    await details();
    expect(text('location-fee-elevation')).toHaveTextContent(shown);
  });

  it('charges the owner once the free assertions are used up, with the balance grouped', async () => {
    // The maker's account holds 10,000 ORV.
    await renderScreen({ hotspotAddress: asserted, owner: chain.accounts.maker });
    await details();
    expect(text('location-fee-subtitle')).toHaveTextContent(
      'You need to pay a $10 Location Fee (in DC) to confirm this location.',
    );
    expect(text('location-fee-balance')).toHaveTextContent('10,000.00 ORV');
    expect(colorOf('location-fee-balance')).toBe(lightThemeColors.secondaryText);
    expect(text('location-fee-dc-balance')).toHaveTextContent('50,000,000 DC');
    // The fee is in DC, and the maker's DC cover it all: no ORV is burnt.
    expect(text('location-fee-fee')).toHaveTextContent(/^\d{1,3}(,\d{3})+ DC$/);
    // The anchors matter: they rule out a trailing ", then … ORV", so the whole fee must come from
    // DC.
    expect(text('location-fee-taken')).toHaveTextContent(/^\d{1,3}(,\d{3})+ DC$/);
    expect(screen.queryByTestId('location-fee-no-funds')).toBeNull();
    expect(register()).toHaveTextContent('Pay Fee & Register Hotspot');
    expect(register()).toBeEnabled();
  });

  it('takes what DC the owner has first, then ORV, as the chain does', async () => {
    // The demo account holds 200,000 DC and 100 ORV: too few DC for the fee.
    await renderScreen({ hotspotAddress: asserted, owner: chain.accounts.demo });
    await details();
    expect(text('location-fee-dc-balance')).toHaveTextContent('200,000 DC');
    // The full 200,000 DC must be named first. The ORV part is matched by its form alone, with two
    // decimals, so the test does not fix the amount.
    expect(text('location-fee-taken')).toHaveTextContent(/^200,000 DC, then \d+\.\d\d ORV$/);
    expect(screen.queryByTestId('location-fee-no-funds')).toBeNull();
    expect(register()).toBeEnabled();
  });

  it('holds back a paid registration when the balance is short', async () => {
    // A fixed seed gives the same account on each run, one that holds no ORV on the test chain.
    await renderScreen({
      hotspotAddress: asserted,
      owner: Keypair.fromSecret(new Uint8Array(32).fill(9)),
    });
    await details();
    expect(text('location-fee-balance')).toHaveTextContent('0.00 ORV');
    expect(colorOf('location-fee-balance')).toBe(lightThemeColors.error);
    expect(text('location-fee-no-funds')).toHaveTextContent(
      'There is insufficient ORV in your account balance',
    );
    expect(register()).toHaveTextContent('Pay Fee & Register Hotspot');
    expect(register()).toBeDisabled();
    // Pressed although disabled, to show that the press does not navigate either.
    fireEvent.press(register());
    await nextTick();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HotspotSetupConfirmLocationScreen');
  });

  describe('when the fee cannot be worked out', () => {
    // No retry is pressed in this test: storing the link token must be enough to start loading.
    it('says no wallet is linked, and loads once one is', async () => {
      const { store } = await renderScreen({ owner: null });
      // `exact: false` accepts the sentence as part of the text, since the failure element may
      // hold more than the reason.
      expect(await screen.findByTestId('location-fee-failure')).toHaveTextContent(
        'No wallet is linked, so there is no account to pay the fee from.',
        { exact: false },
      );
      act(() => void store.dispatch(appActions.storeWalletLinkToken(tokenOf(chain.accounts.demo))));
      await details();
    });

    // The merge goes one level deep: a changed group such as `queries` replaces the whole group.
    // Each change therefore spreads the real group first, or its other operations would be lost.
    const withChain = (change: (real: ChainServices) => Partial<ChainServices>) => {
      const real = devnetChain();
      return { chain: { ...real, ...change(real) } };
    };

    // The services are functions because the rows are built while tests are being collected,
    // before `beforeAll` has run. Read at that point, `asserted` would still be empty and `chain`
    // undefined.
    it.each<[string, () => Setup, string]>([
      [
        // Only a paid assertion looks the account up: the hotspot has used its free one.
        'the account lookup fails',
        () => ({
          hotspotAddress: asserted,
          ...withChain((real) => ({
            queries: { ...real.queries, getAccount: failingOnce(real.queries.getAccount) },
          })),
        }),
        'Your account could not be read from the Orvane network.',
      ],
      [
        'the onboarding record fails',
        () => {
          // Wrapped by hand, since `withChain` changes the chain services and the onboarding
          // manager is a separate one.
          const real = devnetOnboarding();
          return {
            onboarding: {
              ...real,
              getOnboardingRecord: failingOnce(real.getOnboardingRecord),
            },
          };
        },
        "The maker's record of this Hotspot could not be found.",
      ],
      [
        'the fee calculation fails',
        () =>
          withChain((real) => ({
            location: {
              ...real.location,
              loadLocationFeeData: failingOnce(real.location.loadLocationFeeData),
            },
          })),
        'The location fee could not be worked out.',
      ],
    ])('says so when %s, and tries again', async (_case, services, reason) => {
      await renderScreen(services());
      expect(await screen.findByTestId('location-fee-failure')).toHaveTextContent(reason, {
        exact: false,
      });
      // The second attempt reaches the real operation, because the wrapper has used up its one
      // failure.
      fireEvent.press(screen.getByTestId('location-fee-retry'));
      // Checked without waiting, so the loading state must take the failure's place as soon as the
      // button is pressed.
      expect(screen.getByTestId('location-fee-loading')).toBeOnTheScreen();
      await details();
    });

    it('says the record is missing for a hotspot the maker does not know', async () => {
      // A well-formed address that the onboarding server has no record of. The same message as
      // above thus comes from the server's real answer, not from a forced rejection.
      await renderScreen({
        hotspotAddress: Keypair.fromSecret(new Uint8Array(32).fill(3)).address.b58,
      });
      expect(await screen.findByTestId('location-fee-failure')).toHaveTextContent(
        "The maker's record of this Hotspot could not be found.",
        { exact: false },
      );
    });
  });
});
