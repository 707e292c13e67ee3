/*
 * Renders screens with the Korean catalogue and fails on any string, shown or read out, that is
 * neither in the catalogue nor data the test names. The first group mounts a screen alone in a
 * small stack, the second opens it by route through `renderSetupFlow`. Both end in `foreignTexts`,
 * which walks the rendered tree and returns the offending strings. Each test first looks for a
 * known text or test ID, because a blank screen would have no foreign text either.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { LinkAccount } from '@/features/account/welcome/LinkAccount';
import { FirmwareUpdateNeededScreen } from '@/features/hotspots/setup/FirmwareUpdateNeededScreen/FirmwareUpdateNeededScreen';
import { HotspotSetupDiagnosticsScreen } from '@/features/hotspots/setup/HotspotSetupDiagnosticsScreen/HotspotSetupDiagnosticsScreen';
import { HotspotSetupExternalScreen } from '@/features/hotspots/setup/HotspotSetupExternalScreen/HotspotSetupExternalScreen';
import { SCAN_DURATION_MS } from '@/features/hotspots/setup/HotspotSetupScanningScreen/HotspotSetupScanningScreen';
import { ko } from '@/locales/ko';
import { fakeAlert } from '@/platform/alert/fake';
import { createFakeBle } from '@/platform/ble/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { Keypair } from '@/sdk/primitives';
import { makeWalletLinkToken } from '@/sdk/walletLink';
import { defaultSettings } from '@/settings';
import { catalogueTexts, foreignLabels, foreignTexts as foreignIn } from '@/test/catalogueTexts';
import { linkedKeypair, renderSetupFlow } from '@/test/renderSetupFlow';
import { renderWithProviders } from '@/test/renderWithProviders';

// The screens get the same fake modules that are imported above, so `fakeCamera.granted` set in a
// test is what they see.
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/application', () => require('@/platform/application/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));

const KOREAN = catalogueTexts(ko);

/**
 * Kept apart because they are judged differently: texts by `foreignIn`, labels by `foreignLabels`.
 */
type Shown = { texts: string[]; labels: string[] };

/** What a screen shows (its strings and placeholders) and says (its labels and titles). */
function shownOn(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): Shown {
  // `toJSON` gives null when nothing is drawn and an array when there are several roots; both end
  // up as a list of nodes.
  if (node === null) return { texts: [], labels: [] };
  const nodes = Array.isArray(node) ? node : [node];
  const shown: Shown = { texts: [], labels: [] };
  for (const { props, children } of nodes) {
    // Props that are missing or not strings are dropped, such as a `title` given as an element.
    const own = (names: string[]) =>
      names.map((name) => props[name]).filter((v): v is string => typeof v === 'string');
    shown.labels.push(...own(['accessibilityLabel', 'aria-label', 'title']));
    shown.texts.push(...own(['placeholder']));
    // A node without children has null here, not an empty array.
    for (const child of children ?? []) {
      if (typeof child === 'string') shown.texts.push(child);
      else {
        const inner = shownOn(child);
        shown.texts.push(...inner.texts);
        shown.labels.push(...inner.labels);
      }
    }
  }
  return shown;
}

/**
 * Texts on the screen that are neither a Korean catalogue value nor made of
 * names, nor the given data; labels may join several such texts.
 */
function foreignTexts(data: readonly (string | RegExp)[]): string[] {
  // The JSON holds the whole tree, hidden elements included, which queries such as `getByText`
  // leave out by default.
  const { texts, labels } = shownOn(screen.toJSON());
  // Returns the strings themselves rather than a yes or no, so a failed `toEqual([])` prints what
  // was left untranslated.
  return [...foreignIn(texts, KOREAN, data), ...foreignLabels(labels, KOREAN, data)];
}

/**
 * A fixed secret gives the same address on each run. The token is made for this owner, so it
 * agrees with the `linkedAddress` put in the store.
 */
const owner = Keypair.fromSecret(new Uint8Array(32).fill(5));
const token = makeWalletLinkToken(owner, {
  requestAppId: 'com.velto.corlisk',
  signingAppId: 'network.orvane.devnet.wallet',
  callbackUrl: 'vevuveduridiv://',
  appName: 'Corlisk',
});

const Stack = createStackNavigator();
/**
 * Each screen types its own props, which the navigator's `component` does not accept as they are.
 */
const asScreen = (component: unknown) => component as ComponentType<object>;

/**
 * The header stays off because it would draw the route name "Shown", which is not in the
 * catalogue. `params` reach the screen through its route, as in ordinary navigation.
 */
async function renderInKorean(component: unknown, params?: object) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Shown" component={asScreen(component)} initialParams={params} />
    </Stack.Navigator>,
    {
      language: { code: 'ko', catalogue: ko },
      preloadedState: { app: { walletLinkToken: token, linkedAddress: owner.address.b58 } },
      services: { settings: { demoWalletToken: 'ZGVtbw==' } },
    },
  );
  // Runs the timers already waiting but not those they start in turn, so a repeating timer cannot
  // loop for ever. The async `act` also lets promises settle before the checks.
  await act(async () => jest.runOnlyPendingTimers());
}

// Must come before the render, since `renderInKorean` runs fake timers. The camera reset also
// undoes a refusal left by an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  fakeCamera.reset();
});
afterEach(() => {
  jest.useRealTimers();
  fakeAlert.reset();
});

describe('screens in Korean show only texts of the Korean catalogue', () => {
  it.each([0, 1, 2])('the maker’s setup step %i', async (slideIndex) => {
    await renderInKorean(HotspotSetupDiagnosticsScreen, {
      hotspotType: 'ExampleHotspotBLE',
      gatewayAction: 'addGateway',
      slideIndex,
    });
    // The index counts from 0 and the text from 1: for index 2 the "1" in the first step's text
    // becomes "3".
    expect(
      screen.getByText(ko.makers.example.step_1.replace('1', String(slideIndex + 1))),
    ).toBeOnTheScreen();
    expect(foreignTexts([])).toEqual([]);
  });

  it('the QR instructions, the camera refused', async () => {
    // Set before the render, so the screen meets the refusal from the start.
    fakeCamera.granted = false;
    await renderInKorean(HotspotSetupExternalScreen, {
      hotspotType: 'ExampleHotspotQR',
      gatewayAction: 'addGateway',
    });
    expect(screen.getByText(ko.makers.example.qr_paste)).toBeOnTheScreen();
    expect(screen.getByText(ko.hotspot_setup.external.camera_denied)).toBeOnTheScreen();
    expect(foreignTexts([owner.address.b58])).toEqual([]);
  });

  it('the firmware update, told as required', async () => {
    await renderInKorean(FirmwareUpdateNeededScreen, {
      deviceFirmwareVersion: '2018.10.09.1',
      minVersion: '2019.01.01.0',
    });
    expect(screen.getByText(ko.hotspot_setup.firmware_update.title)).toBeOnTheScreen();
    // The two versions come from the route params, so they are passed as data; the words around
    // them must still be Korean.
    expect(foreignTexts(['2018.10.09.1', '2019.01.01.0'])).toEqual([]);
  });

  it('the wallet list, the demo wallet titled by its name', async () => {
    await renderInKorean(LinkAccount);
    expect(screen.getByText(ko.labels.demo_wallet)).toBeOnTheScreen();
    // The wallet apps are named by the deployment's settings.
    expect(foreignTexts(defaultSettings().walletApps.map((app) => app.name))).toEqual([]);
  });
});

const KOREAN_ON = { language: { code: 'ko', catalogue: ko } } as const;
const HOTSPOT = { hotspotType: 'ExampleHotspotBLE', hotspotAddress: linkedKeypair.address.b58 };
/**
 * Longitude comes first: Lisbon lies near 9.1° west and 38.7° north.
 */
const PLACE = {
  coords: [-9.1393, 38.7223] as [number, number],
  locationName: 'Rua Augusta, Lisbon',
};
// What the setup screens show of the hotspot and the place: data, not words.
const SETUP_DATA = [linkedKeypair.address.b58, /^.{4,8}….{4,8}$/, 'Rua Augusta, Lisbon'];

describe('the setup flow in Korean shows only texts of the Korean catalogue', () => {
  // Each row is a title, a route and its params, undefined where the screen is opened without any.
  // `as const` keeps the route names literal, so a misspelt one fails to compile.
  it.each([
    ['the model list', 'HotspotSetupSelectionScreen', { gatewayAction: 'addGateway' }],
    [
      'a flow cut short by a reload',
      'HotspotSetupSelectionScreen',
      { gatewayAction: 'addGateway', interrupted: true },
    ],
    ['the education cards', 'HotspotSetupEducationScreen', { hotspotType: HOTSPOT.hotspotType }],
    [
      'the scan under way',
      'HotspotSetupScanningScreen',
      { hotspotType: HOTSPOT.hotspotType, gatewayAction: 'addGateway' },
    ],
    ['no Wi-Fi network read', 'HotspotSetupPickWifiScreen', HOTSPOT],
    ['the Wi-Fi password', 'HotspotSetupWifiScreen', { ...HOTSPOT, network: 'Velto Lab' }],
    ['the location explained', 'HotspotSetupLocationInfoScreen', HOTSPOT],
    ['the location left for later', 'HotspotSetupSkipLocationScreen', HOTSPOT],
    ['the antenna', 'AntennaSetupScreen', { ...HOTSPOT, ...PLACE }],
    ['a hotspot the user owns', 'OwnedHotspotErrorScreen', undefined],
    ['a hotspot of someone else', 'NotHotspotOwnerErrorScreen', undefined],
    ['a hotspot that stopped answering', 'OnboardingErrorScreen', { connectStatus: 'error' }],
    ['the firmware versions unknown', 'FirmwareUpdateNeededScreen', undefined],
  ] as const)('%s', async (_, route, params) => {
    // The params are a union over all rows, which TypeScript cannot pair with the route of the
    // same row, hence the cast.
    await renderSetupFlow(route, params as never, KOREAN_ON);
    // Throws unless exactly one element matches, so neither a blank render nor two screens at once
    // can pass.
    expect(screen.getByTestId(/-screen$/)).toBeOnTheScreen();
    // The status word is the hotspot's own, shown for support; the versions are figures.
    expect(foreignTexts([...SETUP_DATA, 'Velto Lab', 'error'])).toEqual([]);
  });

  it('the hotspots found, each by its name', async () => {
    // Replaces the plain fake timers of `beforeEach`: the clock now also moves with real time, so
    // timers not advanced by hand still fire.
    jest.useFakeTimers({ advanceTimers: true });
    // Made here rather than left to the helper, so the names of its hotspots can be read back
    // below.
    const ble = createFakeBle();
    await renderSetupFlow(
      'HotspotSetupScanningScreen',
      { hotspotType: HOTSPOT.hotspotType, gatewayAction: 'addGateway' },
      { ...KOREAN_ON, services: { ble } },
    );
    await act(async () => {
      // Passes the full length of the scan, after which the flow should move on to the pick
      // screen.
      jest.advanceTimersByTime(SCAN_DURATION_MS);
    });
    await waitFor(() => expect(screen.getByTestId('hotspot-pick-screen')).toBeOnTheScreen());
    const names = ble.world.hotspots.map((h) => h.setup.name ?? '');
    // More than one row must be there, or the check of the names below would prove little. The
    // last pattern there admits pairs such as `A1:B2`, and a group of one digit as in `A1:B`.
    expect(screen.getAllByTestId(/^hotspot-row-/).length).toBeGreaterThan(1);
    // Names are drawn without their suffix, which shows below in pairs.
    expect(
      foreignTexts([
        ...names,
        /^Velto (Hotspot|Indoor|Miner QR)$/,
        /^[0-9A-F]{2}(:[0-9A-F]{1,2})+$/,
      ]),
    ).toEqual([]);
  });

  it('the custom antenna by its Korean name, and the gain explained', async () => {
    await renderSetupFlow('AntennaSetupScreen', { ...HOTSPOT, ...PLACE }, KOREAN_ON);
    fireEvent.press(screen.getByTestId('antenna-select'));
    fireEvent.press(screen.getByTestId('antenna-select-item-CUSTOM'));
    // Lets the menu finish closing before the field is read.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('antenna-select')).toHaveTextContent(ko.antennas.custom);
    // With the custom antenna chosen, the user must be able to type the gain.
    expect(screen.getByTestId('antenna-gain').props.editable).toBe(true);
    fireEvent.press(screen.getByTestId('antenna-gain-info'));
    expect(screen.getByText(ko.antennas.gain_info.desc)).toBeOnTheScreen();
    // Checked last, with the explanation open, so its text is covered too.
    expect(foreignTexts(SETUP_DATA)).toEqual([]);
  });
});
