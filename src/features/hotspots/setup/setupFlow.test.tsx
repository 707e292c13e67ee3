/*
 * Drives the hotspot setup screens as a user would, by test ID and visible text, and checks where
 * the flow lands, what its route carries, which alert shows and what the hotspot and the session
 * hold afterwards. The chain and the onboarding server run in-process and are shared by the tests,
 * while the simulated hotspots are built anew inside the tests that need them. Longer journeys
 * build on one another: a scan comes first, then a press on a hotspot's row, then the Wi-Fi or
 * error screen that pairing leads to. The scan puts Jest on a fake clock, and the alert,
 * application and permission fakes are shared module state, so both are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestChain } from '../../../../devnet/chain/testkit';
import { createHotspotWorld, type HotspotWorld } from '../../../../devnet/hotspots';
import { startOnboarding } from '../../../../devnet/onboarding/server';
import { type HotspotScenario } from '../../../../devnet/settings';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeApplication } from '@/platform/application/fake';
import { createFakeBle } from '@/platform/ble/fake';
import { type FakeLinks } from '@/platform/links/fake';
import { BLOCKED, createFakeLocation, GRANTED } from '@/platform/location/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { chainClientFor, makeChainServices } from '@/sdk/chain/chainServices';
import { makeOnboardingManager, OnboardingClient } from '@/sdk/chain/onboarding';
import { defaultSettings } from '@/settings';
import { AddGatewayV1 } from '@/sdk/primitives';
import { navigationRef } from '@/app/navigation/navigationRef';
import {
  currentParams,
  currentRoute,
  linkedKeypair,
  renderSetupFlow,
} from '@/test/renderSetupFlow';
import { type TestServices } from '@/test/renderWithProviders';

import { SCAN_DURATION_MS } from './HotspotSetupScanningScreen/HotspotSetupScanningScreen';

// The factories use require because Jest hoists these calls above the imports. The screens then
// get the same fake objects this file imports, which is why an alert raised by a screen can be
// read and pressed from a test.
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/application', () => require('@/platform/application/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));

/**
 * Started once for the file, so whatever a test writes to the chain or the onboarding server stays
 * for the tests after it.
 */
let chain: Awaited<ReturnType<typeof startTestChain>>;
let onboardingServer: Awaited<ReturnType<typeof startOnboarding>>;
const SCENARIOS: HotspotScenario[] = ['owned', 'noRecord', 'oldFirmware'];

beforeAll(async () => {
  chain = await startTestChain({ scenarios: SCENARIOS });
  // The chain has to be up first, because the onboarding server is started from its settings.
  onboardingServer = await startOnboarding(chain.settings, 0);
});
afterAll(async () => {
  await onboardingServer.close();
  await chain.close();
});
// Tests that render a screen directly expect the real clock, so the fake one must not outlive the
// test that asked for it. The three fakes would likewise carry an open alert, a chosen phone
// system or a permission count into the next test.
afterEach(() => {
  jest.useRealTimers();
  fakeAlert.reset();
  fakeApplication.reset();
  fakePermissions.reset();
});

/**
 * A fresh world per call keeps changes to range, adapter state and configured networks within one
 * test. A test that needs to look at a hotspot later must hold on to the same world.
 */
const world = () => createHotspotWorld(chain.settings);
/**
 * Counts from zero among the hotspots of one behaviour, so ('normal', 2) is the third normal one.
 * The assertion at the end hides a miss from the compiler: asking for more than the world has
 * gives undefined, and the test fails at its first use. Repeated calls on one world give the same
 * object.
 */
const hotspotOf = (w: HotspotWorld, scenario: HotspotScenario | 'normal', nth = 0) =>
  w.hotspots.filter((h) => h.behaviour === scenario)[nth]!;

/** The devnet's chain and onboarding server in-process; the simulated hotspots as Bluetooth. */
function devnetServices(w: HotspotWorld): TestServices {
  // Starts from the default settings and replaces just the devnet address with that of the chain
  // started above.
  const settings = defaultSettings();
  return {
    chain: makeChainServices(
      chainClientFor(
        {
          chainNetwork: 'devnet',
          chainApiBaseUrls: { ...settings.chainApiBaseUrls, devnet: chain.url },
        },
        { retry: 0 },
      ),
    ),
    onboarding: makeOnboardingManager(new OnboardingClient(`${onboardingServer.url}/api/v2`)),
    ble: createFakeBle({ world: w }),
  };
}

const ADD = { hotspotType: 'ExampleHotspotBLE', gatewayAction: 'addGateway' } as const;
/**
 * The scan helper recognises this object by identity, not by content. An equal copy would be
 * opened in the add-hotspot stack instead of the assert one.
 */
const ASSERT = { hotspotType: 'ExampleHotspotBLE', gatewayAction: 'assertLocation' } as const;

/** Scans for six seconds (on the test's clock), then shows what was found. */
async function scan(w: HotspotWorld, params: typeof ADD | typeof ASSERT = ADD) {
  // Must come before the render, so that the screen sets its scan timer on the fake clock. With
  // advanceTimers the fake clock also moves along with real time, which lets waits and requests to
  // the in-process servers proceed without stepping the clock by hand.
  jest.useFakeTimers({ advanceTimers: true });
  const view = await renderSetupFlow('HotspotSetupScanningScreen', params, {
    services: devnetServices(w),
    stack: params === ASSERT ? 'HotspotAssert' : 'HotspotSetup',
  });
  // Jumps over the whole scan at once; act lets React apply the updates the timer sets off before
  // the route is checked.
  await act(async () => {
    jest.advanceTimersByTime(SCAN_DURATION_MS);
  });
  await waitFor(() => expect(currentRoute()).toBe('HotspotSetupPickHotspotScreen'));
  return view;
}

/**
 * The lookup throws when no element, or more than one, has the ID, so each press also checks that
 * the button is there. It doesn't wait, so the right screen must already show.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('scanning and picking a hotspot', () => {
  it.each([
    [1, '1 Hotspot found.'],
    [2, '2 Hotspots found'],
  ])('names %i found hotspots in the singular or plural', async (count, text) => {
    const w = world();
    // Leaves the first count hotspots in range and moves the rest out: with count 1, those from
    // index 1 on go silent and one is found.
    w.hotspots.slice(count).forEach((h) => w.setInRange(h.id, false));
    await scan(w);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('offers a new scan when nothing answered', async () => {
    const w = world();
    w.hotspots.forEach((h) => w.setInRange(h.id, false));
    await scan(w);
    expect(screen.getByText('No Hotspots Found')).toBeOnTheScreen();
    press('scan-again');
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupScanningScreen'));
  });

  it('pairs, reads networks (each once) and the key, and goes on to Wi-Fi', async () => {
    const w = world();
    const hotspot = hotspotOf(w, 'normal', 2);
    const view = await scan(w);
    press(`hotspot-row-${hotspot.id}`);
    // Pairing makes several Bluetooth reads and server requests in a row, so this wait gets far
    // more than the default one second.
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupPickWifiScreen'), {
      timeout: 15000,
    });
    // The route names the hotspot; what was read of it is the session's.
    expect(currentParams()).toEqual({
      hotspotType: 'ExampleHotspotBLE',
      hotspotAddress: hotspot.setup.onboardingAddress,
    });
    // toMatchObject ignores other session fields but compares arrays whole, by length and order. A
    // network listed twice would therefore fail here, while 'Home 5G' may appear once in each of
    // the two lists.
    expect(view.store.getState().setupSession).toMatchObject({
      hotspotAddress: hotspot.setup.onboardingAddress,
      configuredNetworks: ['Old Office', 'Home 5G'],
      visibleNetworks: ['Velto Lab', 'Home 5G', 'Café Lumière ☕', 'Guest'],
    });
  });

  it('skips Wi-Fi when re-asserting a location', async () => {
    const w = world();
    const hotspot = hotspotOf(w, 'normal');
    await scan(w, ASSERT);
    press(`hotspot-row-${hotspot.id}`);
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupPickLocationScreen'), {
      timeout: 15000,
    });
    // toEqual rejects extra values, so this also checks that nothing read from the hotspot travels
    // in the route.
    expect(currentParams()).toEqual({
      hotspotType: 'ExampleHotspotBLE',
      hotspotAddress: hotspot.setup.onboardingAddress,
    });
  });

  it('talks to the tapped hotspot, closing a link to another one left open', async () => {
    const w = world();
    const [earlier, tapped] = [hotspotOf(w, 'normal', 0), hotspotOf(w, 'normal', 2)];
    const view = await scan(w);
    const ble = view.services.hotspotBle;
    // Opens the other link through the same Bluetooth service the screens use, after the scan and
    // before the tap, so that pairing starts with a foreign connection in place.
    await act(() => ble.connect({ id: earlier.id, localName: earlier.name, rssi: null }));
    press(`hotspot-row-${tapped.id}`);
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupPickWifiScreen'), {
      timeout: 15000,
    });
    expect(currentParams()).toMatchObject({ hotspotAddress: tapped.setup.onboardingAddress });
    // Both sides are checked: the earlier hotspot is disconnected, and the service's current
    // device is the tapped one. Either alone could hold while the other was wrong.
    expect(await ble.getBleManager().isDeviceConnected(earlier.id)).toBe(false);
    expect(ble.connectedDevice?.id).toBe(tapped.id);

    // Leaving the flow lets the hotspot go and forgets what was read of it.
    press('close-button');
    await waitFor(() => expect(currentRoute()).toBe('HotspotsScreen'));
    // The session ends as the flow's navigator goes, and letting the hotspot go is asynchronous,
    // so the link is polled. The session check after it doesn't wait: it relies on the address
    // being cleared by the time the link is seen closed.
    await waitFor(async () => expect(await ble.isConnected()).toBe(false));
    expect(view.store.getState().setupSession.hotspotAddress).toBeUndefined();
  });

  it('checks ownership before Wi-Fi: a stranger’s hotspot ends on its error screen, sent nothing', async () => {
    const w = world();
    const hotspot = hotspotOf(w, 'owned');
    // Set before the scan so that a write at any point of pairing is counted. The spy still calls
    // the real method, so the hotspot behaves as usual.
    const writes = jest.spyOn(hotspot, 'write');
    const view = await scan(w);
    press(`hotspot-row-${hotspot.id}`);
    await waitFor(() => expect(currentRoute()).toBe('NotHotspotOwnerErrorScreen'), {
      timeout: 15000,
    });
    expect(writes).not.toHaveBeenCalled();
    // Kept for a host who came to update its Wi-Fi; Exit Setup lets it go.
    expect(await view.services.hotspotBle.isConnected()).toBe(true);
    press('exit-setup');
    await waitFor(() => expect(currentRoute()).toBe('HotspotsScreen'));
    await waitFor(async () => expect(await view.services.hotspotBle.isConnected()).toBe(false));
  });

  it('says a hotspot without an onboarding record is not registered, and stays', async () => {
    const w = world();
    await scan(w);
    press(`hotspot-row-${hotspotOf(w, 'noRecord').id}`);
    expect(await screen.findByTestId('no-onboarding-record')).toBeOnTheScreen();
    // The message belongs on the list itself: no alert opens and the route stays, so another
    // hotspot can be picked straight away.
    expect(fakeAlert.current()).toBeUndefined();
    expect(currentRoute()).toBe('HotspotSetupPickHotspotScreen');
  });

  it('sends a hotspot on old firmware to the update screen with both versions', async () => {
    const w = world();
    await scan(w);
    press(`hotspot-row-${hotspotOf(w, 'oldFirmware').id}`);
    await waitFor(() => expect(currentRoute()).toBe('FirmwareUpdateNeededScreen'), {
      timeout: 15000,
    });
    expect(screen.getByTestId('firmware-current')).toHaveTextContent('2.0.4');
    expect(screen.getByTestId('firmware-required')).toHaveTextContent('2.5.0');
  });
});

/** Scans, pairs with the hotspot and arrives at the Wi-Fi list, as a user does. */
async function pickWifi(w: HotspotWorld, scenario: HotspotScenario | 'normal', nth = 0) {
  const hotspot = hotspotOf(w, scenario, nth);
  const view = await scan(w);
  press(`hotspot-row-${hotspot.id}`);
  await waitFor(() => expect(currentRoute()).toBe('HotspotSetupPickWifiScreen'), {
    timeout: 15000,
  });
  // The view gives access to the store and services, the hotspot to what the device itself ended
  // up with.
  return { view, hotspot };
}

describe('Wi-Fi', () => {
  it('lists each network once; without networks, says so and still offers Ethernet', async () => {
    const w = world();
    await pickWifi(w, 'normal');
    expect(screen.getAllByText('Velto Lab')).toHaveLength(1);
    // The first normal hotspot has no configured network, so that heading must be absent; the
    // third one, used elsewhere, has two.
    expect(screen.queryByText('Configured Network')).toBeNull();
    // A second render, without a pairing before it, starts with a session that has no networks.
    // From here on, screen refers to this new render.
    await renderSetupFlow('HotspotSetupPickWifiScreen', {
      hotspotType: 'ExampleHotspotBLE',
      hotspotAddress: 'any',
    });
    expect(screen.getByText('No Wi-Fi Networks Found')).toBeOnTheScreen();
    expect(screen.queryByText('Available Networks')).toBeNull();
    expect(screen.getByTestId('wifi-use-ethernet')).toBeOnTheScreen();
  });

  // The same empty password is refused for one network and accepted for the other, which shows
  // that it reaches the hotspot instead of being stopped in the form. An undefined third value
  // marks the row that should succeed.
  it.each([
    ['', 'Velto Lab', 'You password is incorrect'],
    ['', 'Café Lumière ☕', undefined],
  ])('sends the password %p unchanged to %p', async (password, network, refusal) => {
    const w = world();
    await pickWifi(w, 'normal', 2);
    press(`wifi-network-${network}`);
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupWifiScreen'));
    fireEvent.changeText(screen.getByTestId('wifi-password'), password);
    press('wifi-connect');
    if (refusal) {
      await waitFor(() => expect(fakeAlert.current()?.message).toBe(refusal), { timeout: 15000 });
      expect(currentRoute()).toBe('HotspotSetupPickWifiScreen');
      // The network the hotspot forgot is no longer offered as configured.
      expect(screen.queryByTestId('wifi-configured-Old Office')).toBeNull();
      expect(screen.getByTestId('wifi-configured-Home 5G')).toBeOnTheScreen();
    } else {
      // Not on the chain (404): on to the location step.
      await waitFor(() => expect(currentRoute()).toBe('HotspotSetupLocationInfoScreen'), {
        timeout: 15000,
      });
    }
    // Only the first configured network was forgotten before the new one was sent.
    const configured = hotspotOf(w, 'normal', 2).configuredNetworks;
    // Holds for both rows. Forgetting comes before sending, so even a refused password leaves the
    // hotspot without its first configured network, while the second stays.
    expect(configured).not.toContain('Old Office');
    expect(configured).toContain('Home 5G');
  });

  it('goes on to the location step on Ethernet', async () => {
    const w = world();
    await pickWifi(w, 'normal');
    press('wifi-use-ethernet');
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupLocationInfoScreen'));
  });

  it('names the network while joining; Cancel returns to the list and a late answer moves nothing', async () => {
    const w = world();
    const { hotspot } = await pickWifi(w, 'normal');
    press('wifi-network-Velto Lab');
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupWifiScreen'));
    fireEvent.changeText(screen.getByTestId('wifi-password'), 'orvane-devnet');
    press('wifi-connect');
    // The connecting screen shows just while the hotspot is joining, so Cancel has to be pressed
    // before its answer comes.
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupWifiConnectingScreen'));
    expect(screen.getByTestId('wifi-connecting-network')).toHaveTextContent('Velto Lab');
    expect(screen.getByTestId('wifi-connecting-spinner')).toBeOnTheScreen();
    press('wifi-connecting-cancel');
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupPickWifiScreen'));
    // The hotspot joins after all (1.5 s): nobody is waiting for its word any more.
    await act(async () => {
      // Twice the 1.5 seconds the join takes. The async form lets promise callbacks run between
      // timers, so the late answer is handled before the checks below.
      await jest.advanceTimersByTimeAsync(3000);
    });
    // Shows that the late answer did come. Without it, the two checks that follow would also pass
    // if the join had simply not finished.
    expect(hotspot.configuredNetworks).toContain('Velto Lab');
    expect(currentRoute()).toBe('HotspotSetupPickWifiScreen');
    expect(fakeAlert.current()).toBeUndefined();
  });

  it('refuses an empty or over-long hidden network name, and takes any other as typed', async () => {
    const w = world();
    await pickWifi(w, 'normal');
    press('wifi-other-network');
    press('wifi-other-network-join');
    expect(screen.getByTestId('wifi-other-network-problem')).toHaveTextContent(
      'Enter the name of the network.',
    );
    // 11 emoji of 4 bytes each: 44 bytes, over Wi-Fi's 32.
    fireEvent.changeText(screen.getByTestId('wifi-other-network-name'), '📶'.repeat(11));
    // The limit counts bytes, not characters: the same 11 emoji have a JavaScript length of 22, so
    // a check on length would let them through.
    press('wifi-other-network-join');
    expect(screen.getByTestId('wifi-other-network-problem')).toHaveTextContent(
      'A network name can be at most 32 bytes long.',
    );
    // Only 16 bytes, so it fits. The spaces at both ends are part of the name and must survive,
    // since a trimmed name would be a different network.
    fireEvent.changeText(screen.getByTestId('wifi-other-network-name'), ' My hidden 📶 ');
    press('wifi-other-network-join');
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupWifiScreen'));
    expect(currentParams()).toMatchObject({ network: ' My hidden 📶 ' });
  });
});

describe('a host updating the Wi-Fi of a hotspot on the chain', () => {
  /** Pairs with the stranger's hotspot and chooses Update Wi-Fi on its error screen. */
  async function updateWifi(w: HotspotWorld) {
    const hotspot = hotspotOf(w, 'owned');
    const view = await scan(w);
    press(`hotspot-row-${hotspot.id}`);
    await waitFor(() => expect(currentRoute()).toBe('NotHotspotOwnerErrorScreen'), {
      timeout: 15000,
    });
    expect(
      screen.getByText("If you're a Host updating Wi-Fi, you can do it here."),
    ).toBeOnTheScreen();
    // Taken without leaving the flow, so the link made while pairing is still open when the Wi-Fi
    // list shows.
    press('update-wifi');
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupPickWifiScreen'));
    return { view, hotspot };
  }

  it('joins the new network and ends there, with nothing registered, the hotspot let go', async () => {
    const w = world();
    const { view, hotspot } = await updateWifi(w);
    const routes: (string | undefined)[] = [];
    // Records the route at each navigation change, so a brief pass through the location step would
    // be caught; looking at the final route alone would miss it.
    const unsubscribe = navigationRef.addListener('state', () => routes.push(currentRoute()));
    // The networks pairing read are listed; nothing to keep, no Ethernet to choose.
    expect(screen.getByTestId('wifi-network-Velto Lab')).toBeOnTheScreen();
    expect(screen.queryByTestId('wifi-use-ethernet')).toBeNull();
    press('wifi-network-Velto Lab');
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupWifiScreen'));
    fireEvent.changeText(screen.getByTestId('wifi-password'), 'orvane-devnet');
    press('wifi-connect');
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupWifiUpdatedScreen'), {
      timeout: 15000,
    });
    unsubscribe();
    expect(screen.getByTestId('wifi-updated-body')).toHaveTextContent(
      /^Your Hotspot is now connected to Velto Lab\. Nothing was sent to the chain/,
    );
    expect(hotspot.configuredNetworks).toContain('Velto Lab');
    expect(routes).not.toContain('HotspotSetupLocationInfoScreen');
    // Checked before Done is pressed: the hotspot is let go when the final screen arrives, not
    // when the user leaves it.
    await waitFor(async () => expect(await view.services.hotspotBle.isConnected()).toBe(false));
    expect(view.store.getState().setupSession.walletRequest).toBeUndefined();
    press('wifi-updated-done');
    await waitFor(() => expect(currentRoute()).toBe('HotspotsScreen'));
  });

  it('a wrong password returns to the list still linked; back from it returns to the error screen', async () => {
    const w = world();
    const { view } = await updateWifi(w);
    press('wifi-network-Velto Lab');
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupWifiScreen'));
    fireEvent.changeText(screen.getByTestId('wifi-password'), 'wrong');
    press('wifi-connect');
    await waitFor(() => expect(fakeAlert.current()?.message).toBe('You password is incorrect'), {
      timeout: 15000,
    });
    expect(currentRoute()).toBe('HotspotSetupPickWifiScreen');
    // The flag has to survive the failed attempt, as it keeps the next try on the path that ends
    // after Wi-Fi.
    expect(currentParams()).toMatchObject({ wifiOnly: true });
    fakeAlert.press('OK');
    // The link stays up after a refusal, so another password can be tried without pairing again.
    expect(await view.services.hotspotBle.isConnected()).toBe(true);
    press('back-button');
    await waitFor(() => expect(currentRoute()).toBe('NotHotspotOwnerErrorScreen'));
  });
});

describe('a code scanned from outside', () => {
  it('of a hotspot already on the chain ends at once on its error screen', async () => {
    const owned = hotspotOf(world(), 'owned').setup;
    // Signed with the hotspot's key alone; the linked wallet is named as owner and payer but
    // hasn't signed. The string form is what the route takes as its parameter.
    const addGatewayTxn = new AddGatewayV1({
      owner: linkedKeypair.address,
      gateway: owned.keypair.address,
      payer: linkedKeypair.address,
    })
      .signSync({ gateway: owned.keypair })
      .toString();
    // This test doesn't go through the scan helper, so it has to switch the clock itself.
    jest.useFakeTimers({ advanceTimers: true });
    await renderSetupFlow(
      'HotspotSetupExternalConfirmScreen',
      { addGatewayTxn },
      { services: devnetServices(world()) },
    );
    await waitFor(() => expect(currentRoute()).toBe('NotHotspotOwnerErrorScreen'), {
      timeout: 15000,
    });
  });
});

describe('error screens', () => {
  it('shows the fallback versions without parameters, and leaves setup', async () => {
    await renderSetupFlow('FirmwareUpdateNeededScreen', undefined);
    expect(screen.getByTestId('firmware-current')).toHaveTextContent('12.45.1');
    expect(screen.getByTestId('firmware-required')).toHaveTextContent('1234.123.1');
    press('firmware-got-it');
    await waitFor(() => expect(currentRoute()).toBe('HotspotsScreen'));
  });

  // A known status gets its own sentence and an unknown one the general sentence. In both cases
  // the raw status is shown as well.
  it.each([
    ['invalid', 'The Wi-Fi password was not accepted. Check it and try again.'],
    ['no such status', 'Something went wrong while onboarding your Hotspot. Please try again.'],
  ])('names the status %p under its message', async (connectStatus, message) => {
    await renderSetupFlow('OnboardingErrorScreen', { connectStatus });
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-error-status')).toHaveTextContent(connectStatus);
  });

  it.each([
    [
      'OwnedHotspotErrorScreen',
      'To update your Hotspot’s Wi-Fi or location, go to your Hotspot’s Settings.',
    ],
    ['NotHotspotOwnerErrorScreen', "If you're a Host updating Wi-Fi, you may exit setup now."],
  ] as const)('%s without a paired hotspot offers only to exit setup', async (route, text) => {
    // Without parameters there is no hotspot to reach, so the Wi-Fi button is left out and the
    // text changes with it. The paired case below covers the other side.
    await renderSetupFlow(route, undefined);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('update-wifi')).toBeNull();
    press('exit-setup');
    await waitFor(() => expect(currentRoute()).toBe('HotspotsScreen'));
  });

  it('the owned-hotspot screen of a paired hotspot offers its Wi-Fi', async () => {
    const paired = { hotspotAddress: 'paired', hotspotType: 'ExampleHotspotBLE' };
    await renderSetupFlow('OwnedHotspotErrorScreen', paired);
    expect(
      screen.getByText(
        'To update its Wi-Fi, choose Update Wi-Fi. To change its location, use Assert Location on the Hotspots screen.',
      ),
    ).toBeOnTheScreen();
    press('update-wifi');
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupPickWifiScreen'));
    // The address and model must pass through unchanged, with wifiOnly as the one addition.
    expect(currentParams()).toEqual({ ...paired, wifiOnly: true });
  });
});

describe('setup entry and instruction slides', () => {
  it('carries the model and the action from the selection through the slides to the scan', async () => {
    await renderSetupFlow('HotspotSetupSelectionScreen', { gatewayAction: 'addGateway' });
    press('hotspot-model-ExampleHotspotBLE');
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupEducationScreen'));
    // With a single card the carousel never reports a change: the text-style button shows.
    press('education-skip');
    await waitFor(() => expect(currentParams()).toEqual({ ...ADD, slideIndex: 0 }));
    for (const [slide, button] of [
      [0, 'Next Step'],
      [1, 'Next Step'],
      [2, 'Finish'],
    ] as const) {
      // Waits for the slide before pressing. The first two slides share the label 'Next Step', so
      // a press made too early would land on the slide just left. The index counts from 0 and the
      // heading from 1: slide 2 reads 'Step 3'.
      await waitFor(() => expect(currentParams()).toMatchObject({ slideIndex: slide }));
      expect(screen.getByText(`Step ${slide + 1}`)).toBeOnTheScreen();
      fireEvent.press(screen.getByText(button));
    }
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupScanningScreen'));
    // The slide index must be gone by now; toEqual would fail if it were still among the
    // parameters.
    expect(currentParams()).toEqual(ADD);
  });

  /** The last slide with the given phone, Bluetooth and location state. */
  async function finish(os: 'ios' | 'android', w: HotspotWorld, permission = GRANTED) {
    // The phone system is set before the render so that the screen sees it from the start. The
    // helper returns right after the press, with the checks still under way, so callers wait for
    // an alert or a route. It stays on the real clock, as these tests end once the scan screen
    // shows.
    fakeApplication.osName = os;
    const view = await renderSetupFlow(
      'HotspotSetupInstructionsScreen',
      { ...ADD, slideIndex: 2 },
      { services: { ...devnetServices(w), location: createFakeLocation({ permission }) } },
    );
    press('instructions-next');
    return view;
  }

  it('switches Bluetooth on without asking on Android, then scans', async () => {
    const w = world();
    w.adapterState = 'PoweredOff';
    await finish('android', w);
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupScanningScreen'));
    expect(w.adapterState).toBe('PoweredOn');
    expect(fakeAlert.current()).toBeUndefined();
  });

  it('on Android 12+ asks for Nearby devices first, explaining why, then switches Bluetooth on', async () => {
    const w = world();
    w.adapterState = 'PoweredOff';
    fakePermissions.kind = 'nearbyDevices';
    fakePermissions.status = 'undetermined';
    await finish('android', w);
    await waitFor(() => expect(fakeAlert.current()?.title).toBe('Bluetooth Permission'));
    // Fixes the order: while the explanation is open the adapter is still off, and it is switched
    // on only after the permission has been dealt with.
    expect(w.adapterState).toBe('PoweredOff');
    fakeAlert.press('OK');
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupScanningScreen'));
    // Exactly one request: the explanation leads to a single system prompt, and going on to the
    // scan doesn't ask again.
    expect(fakePermissions.requests).toBe(1);
    expect(w.adapterState).toBe('PoweredOn');
  });

  it('asks to open settings on iOS with Bluetooth off; Cancel still scans', async () => {
    const w = world();
    w.adapterState = 'PoweredOff';
    const { links } = await finish('ios', w);
    await waitFor(() => expect(fakeAlert.current()?.title).toBe('Enable Bluetooth'));
    fakeAlert.press('Cancel');
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupScanningScreen'));
    // The service's type doesn't offer the list of opened links, hence the cast to the fake. Empty
    // means that Cancel didn't go to settings.
    expect((links as FakeLinks).opened).toEqual([]);
  });

  it('on Android with location refused for good, offers settings; either way it scans', async () => {
    const { links } = await finish('android', world(), BLOCKED);
    await waitFor(() => expect(fakeAlert.current()?.title).toBe('Location Permission'));
    fakeAlert.press('Go to Settings');
    // The scan starts without waiting for the user to come back from settings or for the
    // permission to change.
    await waitFor(() => expect(currentRoute()).toBe('HotspotSetupScanningScreen'));
    expect((links as FakeLinks).opened).toEqual(['app-settings:']);
  });
});
