/*
 * Runs the external setup screen with its real confirmation screen inside nested stack navigators,
 * while the camera, clipboard, toasts, haptics, links, onboarding service and hotspot lookup are
 * replaced by fakes. A test builds an add-gateway link from fixed keypairs, shows it to the fake
 * camera or types a text into the paste field, then reads the current route, the toasts and the
 * haptics. The fakes are module-level objects shared by the tests, so they are reset before each
 * one. Timers are faked too, because the scan debounce compares clock times, and pending work must
 * be flushed with settle before an assertion.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { UNREACHABLE_URL } from '../../../../../devnet/lib/http';
import { navigationRef } from '@/app/navigation/navigationRef';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import haptics from '@/platform/haptics';
import { fakeLinks } from '@/platform/links/fake';
import { fakeToast } from '@/platform/toast/fake';
import { makeChainServices, type ChainServices } from '@/sdk/chain/chainServices';
import { Client, Network } from '@/sdk/chain/client';
import { StatusError } from '@/sdk/chain/errors';
import { type OnboardingManager } from '@/sdk/chain/onboarding';
import { AddGatewayV1, Keypair, TransferHotspotV2 } from '@/sdk/primitives';
import { makeWalletLinkToken } from '@/sdk/walletLink';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HotspotSetupExternalConfirmScreen } from '../HotspotSetupExternalConfirmScreen/HotspotSetupExternalConfirmScreen';

import { HotspotSetupExternalScreen } from './HotspotSetupExternalScreen';

// Jest hoists these calls above the imports, so each factory loads its fake with require rather
// than through an imported name. The screen and the test then get the same fake object, which is
// how a test can drive the camera and read what was copied.
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast/fake'));
// The __esModule flag makes the default import resolve to the inner object, so the screen and the
// assertions share the same jest.fn mocks.
jest.mock('@/platform/haptics', () => ({
  __esModule: true,
  default: { impact: jest.fn(), notification: jest.fn() },
}));

/**
 * Fixed, distinct seeds give four different addresses that are the same on every run. The owner is
 * the linked wallet, the payer stands as the maker in the onboarding record, and the stranger
 * matches neither, which is what the mismatch cases rely on.
 */
const owner = Keypair.fromSecret(new Uint8Array(32).fill(5));
const stranger = Keypair.fromSecret(new Uint8Array(32).fill(6));
const hotspot = Keypair.fromSecret(new Uint8Array(32).fill(7));
const payer = Keypair.fromSecret(new Uint8Array(32).fill(8));
const token = makeWalletLinkToken(owner, {
  requestAppId: 'com.velto.corlisk',
  signingAppId: 'network.orvane.devnet.wallet',
  callbackUrl: 'vevuveduridiv://',
  appName: 'Corlisk',
});
const MAC = '02:AA:BB:CC:DD:EE';

// The fees the chain's variables give, as the app works them out.
async function addGatewayLink(ownedBy: Keypair = owner, paidBy: Keypair = payer): Promise<string> {
  // Both parties default to the ones the confirmation accepts, so a test overrides just the party
  // it wants to be wrong. Only the hotspot signs; owner and payer are named in the transaction
  // without their signatures.
  const txn = new AddGatewayV1({
    owner: ownedBy.address,
    gateway: hotspot.address,
    payer: paidBy.address,
  });
  await txn.sign({ gateway: hotspot });
  // The transaction text is everything after "add_gateway/", and the tests split the link at that
  // point to get the expected route parameter.
  return `vevuveduridiv://add_gateway/${txn.toString()}`;
}

// Root → home → setup stack, as the app nests them, so the scanned link's
// navigation lands as it does in the app.
const Root = createStackNavigator();
const Home = createStackNavigator();
const Setup = createStackNavigator();
const options = { headerShown: false, animation: 'none' } as const;
/**
 * Each screen expects its own typed route props, which these untyped navigators cannot supply, so
 * the component type is cast through unknown.
 */
const asScreen = (screen: unknown) => screen as ComponentType<object>;
/**
 * Renders nothing, since the test that gets this far checks just the route's name and parameters.
 */
const LocationInfo = () => null;

/**
 * The route names must match the ones the app navigates to, or a scanned link would find no screen
 * to land on. The hotspotType reaches the screen under test as an initial parameter and decides
 * between the QR and the web layout.
 */
function tree(hotspotType: string) {
  function SetupStack() {
    return (
      <Setup.Navigator screenOptions={options}>
        <Setup.Screen
          name="HotspotSetupExternalScreen"
          component={asScreen(HotspotSetupExternalScreen)}
          initialParams={{ hotspotType, gatewayAction: 'addGateway' }}
        />
        <Setup.Screen
          name="HotspotSetupExternalConfirmScreen"
          component={asScreen(HotspotSetupExternalConfirmScreen)}
        />
        <Setup.Screen name="HotspotSetupLocationInfoScreen" component={LocationInfo} />
      </Setup.Navigator>
    );
  }
  function HomeStack() {
    return (
      <Home.Navigator screenOptions={options}>
        <Home.Screen name="HotspotSetup" component={SetupStack} />
      </Home.Navigator>
    );
  }
  return (
    <Root.Navigator screenOptions={options}>
      <Root.Screen name="MainTab" component={HomeStack} />
    </Root.Navigator>
  );
}

/**
 * With null there is no onboarding record at all, which keeps the MAC address loading. Otherwise
 * the record names the payer keypair as the maker, so a link paid by anyone else is a mismatch.
 */
function onboardingWith(macEth0: string | null): OnboardingManager {
  return {
    getMinFirmware: async () => undefined,
    getMakers: async () => [],
    getOnboardingRecord: async (key) =>
      macEth0 === null
        ? undefined
        : { onboardingKey: key, macEth0, maker: { address: payer.address.b58 } },
    postPaymentTransaction: async () => undefined,
  };
}

/** A chain that doesn't know the hotspot yet (404). */
function newHotspotChain(): ChainServices {
  // The base URL is unreachable and retries are off, so a query that is not replaced below fails
  // at once instead of reaching a server or holding up the test.
  const real = makeChainServices(
    new Client(new Network({ baseURL: UNREACHABLE_URL, version: 1 }), { retry: 0 }),
  );
  const getHotspotDetails = async (address: string): Promise<never> => {
    throw new StatusError(`Could not find the hotspot for address ${address}`, 404);
  };
  // Copies both levels, so that just this one query is replaced and the rest of the services stay
  // as they were built.
  return { ...real, queries: { ...real.queries, getHotspotDetails } };
}

/**
 * Runs the timers pending at the moment of the call, not those they schedule in turn, so a
 * repeating timer cannot loop forever. The async act also lets promise callbacks and the state
 * updates they cause finish before the next assertion.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

/**
 * The token and the linked address both belong to the owner keypair, so a link built with the
 * defaults matches the wallet. Passing null as the MAC address leaves out the onboarding record.
 */
async function renderExternal(hotspotType = 'ExampleHotspotQR', mac: string | null = MAC) {
  const view = renderWithProviders(tree(hotspotType), {
    preloadedState: { app: { walletLinkToken: token, linkedAddress: owner.address.b58 } },
    services: {
      links: fakeLinks,
      onboarding: onboardingWith(mac),
      chain: newHotspotChain(),
      // A devnet on moved ports: the bridge's pages are on its own.
      settings: { bleBridgeUrl: 'ws://127.0.0.1:39123' },
    },
  });
  await settle();
  return view;
}

const route = () => navigationRef.getCurrentRoute();
/**
 * Keeps the first argument of each haptic call, so the result is the ordered list of kinds, such
 * as success or error, and its length shows how often a code was handled.
 */
const notifications = () => jest.mocked(haptics.notification).mock.calls.map(([kind]) => kind);

beforeEach(() => {
  jest.useFakeTimers();
  fakeCamera.reset();
  fakeClipboard.reset();
  fakeToast.reset();
  fakeLinks.reset();
  jest.mocked(haptics.notification).mockClear();
});
// Later suites would otherwise inherit the fake clock.
afterEach(() => jest.useRealTimers());

describe('HotspotSetupExternalScreen', () => {
  it('a QR model: the camera shows once permitted, the instructions around it', async () => {
    // Holds the permission answer back until answerPermission, so the state between asking and
    // being granted can be observed: one request made and no camera yet.
    fakeCamera.deferPermission = true;
    await renderExternal();
    expect(screen.getByText('Scan QR Code')).toBeOnTheScreen();
    expect(fakeCamera.permissionRequests).toBe(1);
    expect(screen.queryByTestId('external-camera')).toBeNull();

    await act(async () => fakeCamera.answerPermission());
    expect(screen.getByTestId('external-camera')).toBeOnTheScreen();
    expect(screen.getByTestId('external-first')).toHaveTextContent(/wait until its screen shows/);
    expect(screen.getByTestId('external-more-0')).toHaveTextContent(/Hold your phone/);
    expect(screen.getByTestId('external-more-1')).toHaveTextContent(
      /paste it into the field above/,
    );
  });

  it('a model of another kind: web onboarding, no camera and no camera permission asked', async () => {
    await renderExternal('SomeWebModel');
    expect(screen.getByText('Web Onboarding')).toBeOnTheScreen();
    // The element is rendered even without instructions, because the screen falls back to an empty
    // first paragraph.
    expect(screen.getByTestId('external-first')).toHaveTextContent('');
    expect(screen.queryByTestId('external-camera')).toBeNull();
    expect(screen.queryByTestId('external-paste')).toBeNull();
    expect(fakeCamera.permissionRequests).toBe(0);
  });

  it('copies the wallet address with a toast and the success haptic', async () => {
    await renderExternal();
    fireEvent.press(screen.getByTestId('external-wallet-address'));
    await settle();
    expect(fakeClipboard.copied).toEqual([owner.address.b58]);
    expect(fakeToast.shown).toEqual([
      { text: `Copied ${owner.address.b58} to clipboard`, long: false },
    ]);
    expect(notifications()).toEqual(['success']);
  });

  it('opens the onboarding page on the running bridge with the wallet address, or says it cannot', async () => {
    await renderExternal();
    const url = `http://127.0.0.1:39123/qr?owner=${owner.address.b58}`;
    expect(screen.getByTestId('external-onboard-url')).toHaveTextContent(url);
    fireEvent.press(screen.getByTestId('external-onboard-url'));
    await settle();
    expect(fakeLinks.opened).toEqual([url]);

    // The first press opened the page. Marking the address unopenable makes the second one fail,
    // and the single toast expected below also proves that the first press showed none.
    fakeLinks.unopenable.add(url);
    fireEvent.press(screen.getByTestId('external-onboard-url'));
    await settle();
    expect(fakeToast.shown).toEqual([{ text: 'This phone can’t open that address.', long: true }]);
  });

  it('handles a code held in front of the camera once, and opens the confirmation on top', async () => {
    const link = await addGatewayLink();
    await renderExternal();
    act(() => fakeCamera.show(link, 20));
    await settle();
    // Reports keep coming within the debounce: still only the first one counts.
    act(() => jest.advanceTimersByTime(900));
    act(() => fakeCamera.show(link, 5));
    await settle();
    expect(notifications()).toEqual(['success']);
    expect(route()?.name).toBe('HotspotSetupExternalConfirmScreen');
    // Scanned codes carry no model: it is passed on absent.
    expect(route()?.params).toEqual({ addGatewayTxn: link.split('add_gateway/')[1] });

    expect(screen.getByTestId('external-confirm-gateway')).toHaveTextContent(hotspot.address.b58);
    expect(screen.getByTestId('external-confirm-owner')).toHaveTextContent(owner.address.b58);
    expect(screen.getByTestId('external-confirm-mac')).toHaveTextContent(MAC);
    expect(screen.getByTestId('external-confirm-next')).toBeEnabled();

    // Back on the scanner with the code still in view: it is not handled again
    // until the camera has lost it for a moment.
    act(() => jest.advanceTimersByTime(5000));
    // Five seconds have gone by, far more than the 1000 ms window, so the scans that follow can be
    // dropped only because the screen calls hold when it regains focus.
    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    // The reports come 600 ms apart. Each is dropped but still moves the window, so even the
    // third, 1200 ms after the first, is only 600 ms after its predecessor and stays under the
    // 1000 ms limit.
    for (let i = 0; i < 3; i += 1) {
      act(() => fakeCamera.show(link));
      act(() => jest.advanceTimersByTime(600));
    }
    await settle();
    expect(route()?.name).toBe('HotspotSetupExternalScreen');
    // At least 2100 ms now lie between the last report and the next (600 from the loop and 1500
    // here), so the same code counts as a new scan.
    act(() => jest.advanceTimersByTime(1500));
    act(() => fakeCamera.show(link));
    await settle();
    expect(route()?.name).toBe('HotspotSetupExternalConfirmScreen');

    fireEvent.press(screen.getByTestId('external-confirm-next'));
    await settle();
    expect(route()).toMatchObject({
      name: 'HotspotSetupLocationInfoScreen',
      params: { hotspotAddress: hotspot.address.b58, addGatewayTxn: link.split('add_gateway/')[1] },
    });
  });

  it('a pasted text that is no app link: "Invalid Link" and the error haptic; the screen stays', async () => {
    await renderExternal();
    fireEvent.changeText(screen.getByTestId('external-paste'), 'https://example.com/not-ours');
    fireEvent.press(screen.getByTestId('external-paste-submit'));
    await settle();
    expect(fakeToast.shown).toEqual([{ text: 'Invalid Link', long: true }]);
    expect(notifications()).toEqual(['error']);
    expect(route()?.name).toBe('HotspotSetupExternalScreen');
    expect(screen.getByTestId('external-camera')).toBeOnTheScreen();
  });

  // Each row's link decodes properly, so the invalid-code message must stay away; what differs is
  // whether its parties match the wallet and the maker. The third row has matching parties but no
  // record to check the payer against.
  it.each([
    ['an owner other than the linked wallet', () => addGatewayLink(stranger), MAC],
    ['a payer other than the maker', () => addGatewayLink(owner, stranger), MAC],
    ['no onboarding record: the spinner stays', () => addGatewayLink(), null],
  ])('%s', async (_name, makeLink, mac) => {
    const link = await makeLink();
    await renderExternal('ExampleHotspotQR', mac);
    act(() => fakeCamera.show(link));
    await settle();
    expect(route()?.name).toBe('HotspotSetupExternalConfirmScreen');
    expect(screen.queryByTestId('external-confirm-invalid')).toBeNull();
    if (mac === null) {
      expect(screen.getByTestId('external-confirm-mac-loading')).toBeOnTheScreen();
      // A missing record does not block the user: Next stays enabled while the MAC address is
      // still loading.
      expect(screen.getByTestId('external-confirm-next')).toBeEnabled();
    } else {
      expect(screen.getByTestId('external-confirm-next')).toBeDisabled();
    }
    // The branch reads the row's title, so the word "payer" must stay in that row's name and out
    // of the others, or the message check is skipped or hits the wrong case.
    if (_name.includes('payer')) {
      expect(screen.getByTestId('external-confirm-rejected')).toHaveTextContent(
        'names another payer',
        { exact: false },
      );
    }
  });

  // Both contents sit behind a well-formed add_gateway link, so the link itself is accepted and
  // the failure shows up on the confirmation. The second contains slashes, which also appear in
  // ordinary base64, so the link's payload cannot be assumed to be a single path segment.
  it.each([
    [
      'a transfer, not an add-gateway',
      async () => {
        const transfer = new TransferHotspotV2({
          owner: owner.address,
          gateway: hotspot.address,
          newOwner: stranger.address,
        });
        return transfer.toString();
      },
    ],
    ['text that is no transaction', async () => 'bm90IGEgdHJhbnNhY3Rpb24/with/slashes'],
  ])('an add_gateway code holding %s: a clear error, Next disabled', async (_name, resource) => {
    const link = `vevuveduridiv://add_gateway/${await resource()}`;
    await renderExternal();
    act(() => fakeCamera.show(link));
    await settle();
    expect(route()?.name).toBe('HotspotSetupExternalConfirmScreen');
    expect(screen.getByTestId('external-confirm-invalid')).toHaveTextContent(
      'This code does not hold a Hotspot’s add-gateway transaction.',
    );
    // decodeAddGateway returns empty addresses together with valid set to false, so no part of a
    // rejected transaction is shown as a hotspot.
    expect(screen.getByTestId('external-confirm-gateway')).toHaveTextContent('');
    expect(screen.getByTestId('external-confirm-next')).toBeDisabled();
  });
});
