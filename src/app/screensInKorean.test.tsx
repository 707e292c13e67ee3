import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { LinkAccount } from '@/features/account/welcome/LinkAccount';
import { FirmwareUpdateNeededScreen } from '@/features/hotspots/setup/FirmwareUpdateNeededScreen/FirmwareUpdateNeededScreen';
import { HotspotSetupDiagnosticsScreen } from '@/features/hotspots/setup/HotspotSetupDiagnosticsScreen/HotspotSetupDiagnosticsScreen';
import { HotspotSetupExternalScreen } from '@/features/hotspots/setup/HotspotSetupExternalScreen/HotspotSetupExternalScreen';
import { ko } from '@/locales/ko';
import { fakeCamera } from '@/platform/camera/fake';
import { Keypair } from '@/sdk/primitives';
import { makeWalletLinkToken } from '@/sdk/walletLink';
import { defaultSettings } from '@/settings';
import { catalogueTexts, foreignTexts as foreignIn } from '@/test/catalogueTexts';
import { renderWithProviders } from '@/test/renderWithProviders';

jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));

const KOREAN = catalogueTexts(ko);

/** The texts a screen shows or says: its strings and its labels and placeholders. */
function shownTexts(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  const props: Record<string, unknown> = node.props;
  const own = ['accessibilityLabel', 'aria-label', 'placeholder', 'title']
    .map((name) => props[name])
    .filter((value): value is string => typeof value === 'string');
  const children = (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [child] : shownTexts(child),
  );
  return [...own, ...children];
}

/** Texts on the screen that are neither a Korean catalogue value nor made of names, nor the given data. */
const foreignTexts = (data: readonly (string | RegExp)[]): string[] =>
  foreignIn(shownTexts(screen.toJSON()), KOREAN, data);

const owner = Keypair.fromSecret(new Uint8Array(32).fill(5));
const token = makeWalletLinkToken(owner, {
  requestAppId: 'com.velto.corlisk',
  signingAppId: 'network.orvane.devnet.wallet',
  callbackUrl: 'vevuveduridiv://',
  appName: 'Corlisk',
});

const Stack = createStackNavigator();
const asScreen = (component: unknown) => component as ComponentType<object>;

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
  await act(async () => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeCamera.reset();
});
afterEach(() => jest.useRealTimers());

describe('screens in Korean show only texts of the Korean catalogue', () => {
  it.each([0, 1, 2])('the maker’s setup step %i', async (slideIndex) => {
    await renderInKorean(HotspotSetupDiagnosticsScreen, {
      hotspotType: 'ExampleHotspotBLE',
      gatewayAction: 'addGateway',
      slideIndex,
    });
    expect(
      screen.getByText(ko.makers.example.step_1.replace('1', String(slideIndex + 1))),
    ).toBeOnTheScreen();
    expect(foreignTexts([])).toEqual([]);
  });

  it('the QR instructions, the camera refused', async () => {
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
    expect(foreignTexts(['2018.10.09.1', '2019.01.01.0'])).toEqual([]);
  });

  it('the wallet list, the demo wallet titled by its name', async () => {
    await renderInKorean(LinkAccount);
    expect(screen.getByText(ko.labels.demo_wallet)).toBeOnTheScreen();
    // The wallet apps are named by the deployment's settings.
    expect(foreignTexts(defaultSettings().walletApps.map((app) => app.name))).toEqual([]);
  });
});
