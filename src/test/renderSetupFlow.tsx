import { act } from '@testing-library/react-native';

import { NavigationRoot } from '@/app/navigation/NavigationRoot';
import { navigationRef } from '@/app/navigation/navigationRef';
import { type HotspotSetupStackParamList } from '@/routes/types';
import { Keypair } from '@/sdk/primitives';
import { makeWalletLinkToken } from '@/sdk/walletLink';

import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';

/** The account the flows run as: its key and a wallet link token naming it. */
export const linkedKeypair = Keypair.fromSecret(new Uint8Array(32).fill(7));
export const linkedToken = makeWalletLinkToken(linkedKeypair, {
  requestAppId: 'com.velto.corlisk',
  signingAppId: 'network.orvane.devnet.wallet',
  callbackUrl: 'vevuveduridiv://',
  appName: 'Corlisk',
});

/** Runs the timers due now and lets the promises they start settle. */
export const settle = () => act(async () => jest.runOnlyPendingTimers());

/** The focused route's name. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/** The focused route's parameters. */
export const currentParams = () => navigationRef.getCurrentRoute()?.params;

type Options = RenderWithProvidersOptions & { linked?: boolean };

/**
 * Renders the app's navigation signed in (or not, with `linked: false`) and
 * opens a route of the setup stack (or, with `stack: 'HotspotAssert'`, of the
 * assert-location stack) with its parameters. Use with jest's fake timers.
 */
export async function renderSetupFlow<R extends keyof HotspotSetupStackParamList>(
  route: R,
  params: HotspotSetupStackParamList[R],
  {
    linked = true,
    stack = 'HotspotSetup',
    preloadedState = {},
    ...options
  }: Options & { stack?: 'HotspotSetup' | 'HotspotAssert' } = {},
) {
  const app = linked ? { walletLinkToken: linkedToken, ...preloadedState.app } : preloadedState.app;
  const view = renderWithProviders(<NavigationRoot />, {
    ...options,
    preloadedState: { ...preloadedState, app },
  });
  await settle();
  act(() => {
    navigationRef.dispatch({
      type: 'NAVIGATE',
      payload: { name: 'MainTab', params: { screen: stack, params: { screen: route, params } } },
    });
  });
  await settle();
  return view;
}
