/*
 * Tests the hotspots screen inside a small navigator, in two groups. The first uses fake timers
 * and drives buttons, explorer links and the fee load by hand. The second starts a test chain
 * once, reads the owned hotspots from it over real time and follows a row into its flow. Accounts
 * reach the screen through the store, either dispatched after mounting or preloaded, and results
 * are read from the screen, the navigation ref, the fake links and the store.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshHotspot, signedAddGateway, startTestChain } from '../../../../devnet/chain/testkit';
import { simulatedHotspots } from '../../../../devnet/hotspots/catalog';
import { UNREACHABLE_URL } from '../../../../devnet/lib/http';

import { navigationRef } from '@/app/navigation/navigationRef';
import { appActions } from '@/features/account/state';
import { fakeLinks } from '@/platform/links/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { Keypair, NO_FEES, type FeeVars } from '@/sdk/primitives';
import { makeWalletLinkToken } from '@/sdk/walletLink';
import { defaultSettings } from '@/settings';
import { renderWithProviders } from '@/test/renderWithProviders';

import { makeChainServices, type ChainServices } from '@/sdk/chain/chainServices';
import { Client, Network } from '@/sdk/chain/client';
import { TransactionFeesProvider } from '@/sdk/chain/TransactionFeesProvider';

import { HotspotsScreen } from './HotspotsScreen';

/**
 * The expected explorer links are built from these settings, so a changed base URL does not need a
 * change in the tests.
 */
const config = defaultSettings();

/**
 * A fixed secret, 32 bytes of 5, gives the same address on every run. The token below is made from
 * the same secret, so linking it should lead to this address in the explorer link.
 */
const address = Keypair.fromSecret(new Uint8Array(32).fill(5)).address.b58;
const token = makeWalletLinkToken(Keypair.fromSecret(new Uint8Array(32).fill(5)), {
  requestAppId: 'com.velto.corlisk',
  signingAppId: 'network.orvane.devnet.wallet',
  callbackUrl: 'vevuveduridiv://',
  appName: 'Corlisk',
});

/**
 * A second account from a different secret, for the tests that switch accounts while the screen is
 * mounted.
 */
const other = Keypair.fromSecret(new Uint8Array(32).fill(6));
const otherAddress = other.address.b58;
const otherToken = makeWalletLinkToken(other, {
  requestAppId: 'com.velto.corlisk',
  signingAppId: 'network.orvane.devnet.wallet',
  callbackUrl: 'vevuveduridiv://',
  appName: 'Corlisk',
});

// The home stack in small: the hotspots screen and the routes it opens.
type Task = 'HotspotSetup' | 'HotspotAssert' | 'TransferHotspot';
/**
 * Also the default of renderScreen and Home; a test passes a shorter list to leave routes
 * unregistered.
 */
const ALL_TASKS: readonly Task[] = ['HotspotSetup', 'HotspotAssert', 'TransferHotspot'];
const Stack = createStackNavigator<{ HotspotsScreen: undefined } & Record<Task, undefined>>();
/**
 * Stands in for the flows: the tests check which route was opened and with which params, not what
 * the flow draws.
 */
const Flow = () => null;
/**
 * HotspotsScreen shows a task only if the navigator knows its route, so the names passed here
 * decide which buttons exist. Animation is off so that no transition has to finish before a test
 * reads the current route.
 */
function Home({ tasks = ALL_TASKS }: { tasks?: readonly Task[] }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="HotspotsScreen" component={HotspotsScreen} />
      {tasks.map((name) => (
        <Stack.Screen key={name} name={name} component={Flow} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Runs the timers pending now, but not those they schedule in turn, and the async act lets
 * resolved promises reach the screen. It needs fake timers, so the chain tests further down wait
 * with findBy and waitFor instead.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

/**
 * Mounts the screen first and links the account afterwards, through the store, as a token arriving
 * while the screen is open would. Without a token no account is linked. The returned view carries
 * the store for tests that dispatch more.
 */
async function renderScreen(walletLinkToken?: string, tasks = ALL_TASKS) {
  const view = renderWithProviders(<Home tasks={tasks} />, { services: { links: fakeLinks } });
  if (walletLinkToken) {
    act(() => {
      view.store.dispatch(appActions.storeWalletLinkToken(walletLinkToken));
    });
  }
  await settle();
  return view;
}

// The fakes are shared module objects, so links opened or values stored by one test would
// otherwise be seen by the next. This hook also runs for the chain tests, whose own beforeEach
// runs after it and turns real timers back on.
beforeEach(() => {
  jest.useFakeTimers();
  fakeSecureStore.reset();
  fakeLinks.reset();
});
afterEach(() => jest.useRealTimers());

describe('HotspotsScreen', () => {
  it.each([
    ['hotspots-add', 'HotspotSetup'],
    ['hotspots-assert', 'HotspotAssert'],
    ['hotspots-transfer', 'TransferHotspot'],
  ])('%s opens %s', async (button, routeName) => {
    await renderScreen(token);
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(routeName);
  });

  // Registers one route of three, so the same render shows both outcomes of the filter.
  it('hides the tasks whose route is not registered yet', async () => {
    await renderScreen(token, ['HotspotAssert']);
    expect(screen.queryByTestId('hotspots-add')).toBeNull();
    expect(screen.getByTestId('hotspots-assert')).toBeOnTheScreen();
    expect(screen.queryByTestId('hotspots-transfer')).toBeNull();
  });

  // The sentence goes on into the link, hence the inexact match. The second press must open the
  // other account's page, which fails if the screen keeps the link it built for the first account.
  it('opens the linked account on the explorer, and follows a newly linked one', async () => {
    const { store } = await renderScreen(token);
    expect(
      screen.getByText('After adding a Hotspot, you can view your account on the ', {
        exact: false,
      }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('hotspots-explorer-link'));
    await settle();
    expect(fakeLinks.opened).toEqual([`${config.explorerBaseUrl}/accounts/${address}`]);

    act(() => {
      store.dispatch(appActions.storeWalletLinkToken(otherToken));
    });
    fireEvent.press(screen.getByTestId('hotspots-explorer-link'));
    await settle();
    expect(fakeLinks.opened[1]).toBe(`${config.explorerBaseUrl}/accounts/${otherAddress}`);
  });

  // With no account the address part is empty, so the link ends in "/accounts/".
  it('without an address opens the explorer’s accounts page', async () => {
    await renderScreen(undefined);
    fireEvent.press(screen.getByTestId('hotspots-explorer-link'));
    await settle();
    expect(fakeLinks.opened).toEqual([`${config.explorerBaseUrl}/accounts/`]);
  });

  // The token is put in the secure store but never dispatched, so a link with an address in it
  // would mean the screen had read the secure store by itself.
  it('reads the address from the store only, not from the secure store', async () => {
    fakeSecureStore.reset({ walletLinkToken: token });
    await renderScreen(undefined);
    fireEvent.press(screen.getByTestId('hotspots-explorer-link'));
    await settle();
    expect(fakeLinks.opened).toEqual([`${config.explorerBaseUrl}/accounts/`]);
  });

  it('shows the wait for the chain, then its failure with a retry, and keeps the tasks open', async () => {
    // Each load of the fee variables, answered (true) or failed (false) by the test.
    const answers: ((ready: boolean) => void)[] = [];
    // Each call leaves its promise open and adds a function to answers that settles it: answers[0]
    // belongs to the first load and answers[1] to the retry. The test can therefore look at the
    // screen while a load is still waiting.
    const load = jest.fn(
      () =>
        new Promise<FeeVars>((resolve, reject) => {
          answers.push((ready) => (ready ? resolve(NO_FEES) : reject(new Error('Network Error'))));
        }),
    );
    // The token is preloaded here, so the account is linked from the first render and no dispatch
    // is needed.
    renderWithProviders(
      <TransactionFeesProvider load={load}>
        <Home />
      </TransactionFeesProvider>,
      { preloadedState: { app: { walletLinkToken: token } } },
    );
    await settle();
    expect(screen.getByText('Connecting to the Orvane network…')).toBeOnTheScreen();
    expect(screen.getByTestId('hotspots-add')).toBeEnabled();

    // The async act waits for the rejection to pass through the provider, so the failure text is
    // there on the next line.
    await act(async () => answers[0]?.(false));
    expect(
      screen.getByText('The Orvane network can’t be reached. Check your connection and try again.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    // Checked straight after the press, before answers[1] is called: the retry must start a second
    // load and show the waiting state again.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('hotspots-network-checking')).toBeOnTheScreen();

    await act(async () => answers[1]?.(true));
    expect(screen.queryByTestId('hotspots-network-checking')).toBeNull();
    expect(screen.queryByTestId('hotspots-network-failed')).toBeNull();
  });
});

describe('HotspotsScreen’s list of the account’s hotspots', () => {
  // Set once in beforeAll and shared by the tests of this group, so what one test submits to the
  // chain is still there for the next.
  let running: Awaited<ReturnType<typeof startTestChain>>;
  let owned = '';
  let demoToken = '';
  beforeAll(async () => {
    running = await startTestChain({ scenarios: ['ownedByDemo'] });
    // Finds the hotspot of the same scenario the chain was started with; its address is part of
    // the row ids below.
    owned = simulatedHotspots(running.settings).find(
      (h) => h.scenario === 'ownedByDemo',
    )!.onboardingAddress;
    demoToken = makeWalletLinkToken(running.accounts.demo, {
      requestAppId: 'com.velto.corlisk',
      signingAppId: 'network.orvane.devnet.wallet',
      callbackUrl: 'vevuveduridiv://',
      appName: 'Corlisk',
    });
  }, 30_000);
  afterAll(() => running.close());
  // Real timers: the list is read from a running chain.
  beforeEach(() => jest.useRealTimers());

  // No retries, so an unreachable chain shows its failure without waiting for further attempts.
  const chainOn = (baseURL: string) =>
    makeChainServices(new Client(new Network({ baseURL, version: 1 }), { retry: 0 }));

  // The default chain is evaluated at each call, after beforeAll has set running. Token and linked
  // address are both preloaded for the demo account, so the list can load from the first render.
  function renderList(chain: ChainServices = chainOn(running.url)) {
    return renderWithProviders(<Home />, {
      services: { links: fakeLinks, chain },
      preloadedState: {
        app: { walletLinkToken: demoToken, linkedAddress: running.accounts.demo.address.b58 },
      },
    });
  }

  it('lists each hotspot with its place and antenna, and one only pending as waiting for the chain', async () => {
    const { demo, maker } = running.accounts;
    const keys = { gateway: freshHotspot(running.settings, 0), owner: demo, payer: maker };
    // Submitted with no block produced, so the new hotspot is pending while the one from the
    // scenario is already on the chain. That gives the list one row of each kind.
    running.chain.submit((await signedAddGateway(running.chain, keys)).toString());
    renderList();
    // The tasks show at once; the list comes after.
    expect(screen.getByTestId('hotspots-add')).toBeOnTheScreen();
    // The list is read over HTTP, so the row is awaited for up to 10 seconds; once it is there,
    // the checks after it can be immediate.
    const row = await screen.findByTestId(`hotspot-owned-${owned}`, {}, { timeout: 10_000 });
    expect(row).toHaveTextContent(running.chain.hotspot(owned)!.name, { exact: false });
    // Latitude then longitude with four decimals, such as "52.5000, 13.4000". The pattern fixes
    // the whole degrees and the format, not the exact spot.
    expect(screen.getByTestId(`hotspot-owned-location-${owned}`)).toHaveTextContent(
      /^52\.\d{4}, 13\.\d{4}$/,
    );
    expect(screen.getByTestId(`hotspot-owned-figures-${owned}`)).toHaveTextContent('1.2 dBi, 0 m');
    const added = keys.gateway.address.b58;
    expect(screen.getByTestId(`hotspot-owned-waiting-${added}`)).toHaveTextContent(
      'Waiting for the chain',
    );
    // Not on the chain yet: it has no tasks.
    expect(screen.queryByTestId(`hotspot-owned-assert-${added}`)).toBeNull();
    // Comes last because the checks above need the transaction still pending, and the later tests
    // use this same chain.
    running.chain.produceBlock();
  }, 30_000);

  it('opens Assert Location from a row with the hotspot as the chain has it', async () => {
    const { store } = renderList();
    fireEvent.press(
      await screen.findByTestId(`hotspot-owned-assert-${owned}`, {}, { timeout: 10_000 }),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HotspotAssert'));
    // A partial match: the params also carry a hotspotType, which this test leaves open.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      screen: 'HotspotSetupPickLocationScreen',
      params: { hotspotAddress: owned, gatewayAction: 'assertLocation' },
    });
    // The row handler ends the old session, chooses the hotspot and loads its record before it
    // navigates. The session must therefore already hold the values read from the chain, here
    // nonce 1 and a gain of 1.2.
    expect(store.getState().setupSession).toMatchObject({
      hotspotAddress: owned,
      chainRecord: { onChain: true, nonce: 1, antenna: { gain: 1.2, elevation: 0 } },
    });
  }, 30_000);

  it('opens Transfer from a row for that hotspot', async () => {
    renderList();
    fireEvent.press(
      await screen.findByTestId(`hotspot-owned-transfer-${owned}`, {}, { timeout: 10_000 }),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TransferHotspot'));
    // An exact match, unlike the assert test: the address is the one param this flow is given.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ hotspotAddress: owned });
  }, 30_000);

  it('never shows one account’s hotspots under another', async () => {
    const { store } = renderList();
    await screen.findByTestId(`hotspot-owned-${owned}`, {}, { timeout: 10_000 });
    act(() => {
      store.dispatch(appActions.storeWalletLinkToken(otherToken));
    });
    // Checked at once, with no waiting: the old rows must be gone in the render that follows the
    // switch, not when the new account's list arrives.
    expect(screen.queryByTestId(`hotspot-owned-${owned}`)).toBeNull();
  }, 30_000);

  it('says when the list cannot be read, and reads it again on Try Again', async () => {
    // Mutes console.error for this test, where failed requests are expected, and puts it back at
    // the end.
    const logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderList(chainOn(UNREACHABLE_URL));
    expect(
      await screen.findByTestId('hotspots-owned-failed', {}, { timeout: 10_000 }),
    ).toHaveTextContent('Your Hotspots could not be loaded from the Orvane network.', {
      exact: false,
    });
    expect(screen.getByTestId('hotspots-transfer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('hotspots-owned-retry'));
    // The loading state has to replace the failure right after the press. The chain is still
    // unreachable, so the second read ends in the same failure, which shows that the retry really
    // ran.
    expect(screen.getByTestId('hotspots-owned-loading')).toBeOnTheScreen();
    await screen.findByTestId('hotspots-owned-failed', {}, { timeout: 10_000 });
    logError.mockRestore();
  }, 30_000);
});
