import { createNavigationContainerRef } from '@react-navigation/native';

import { type AppLinkParams, type RootStackParamList } from '@/routes/types';

/** The app-wide reference to the navigation container (bound in App.tsx). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Every operation does nothing until the container exists, and nothing while
// the home screens are not shown (no wallet is linked yet).
function withHome(go: () => void): void {
  if (!navigationRef.isReady()) return;
  if (!navigationRef.getRootState()?.routeNames.includes('MainTab')) return;
  go();
}

/** Opens the confirmation of an add-gateway transaction received from outside. */
export function confirmAddGateway(addGatewayTxn: string): void {
  withHome(() =>
    navigationRef.navigate('MainTab', {
      screen: 'HotspotSetup',
      params: { screen: 'HotspotSetupExternalConfirmScreen', params: { addGatewayTxn } },
    }),
  );
}

/** Opens the submission of the wallet's signed hotspot transactions. */
export function submitGatewayTxns(params: AppLinkParams): void {
  withHome(() =>
    navigationRef.navigate('MainTab', {
      screen: 'HotspotSetup',
      params: { screen: 'HotspotTxnsSubmitScreen', params },
    }),
  );
}

/** Opens the transfer screen with the wallet's signed transfer. */
export function submitTransferTxn(params: AppLinkParams): void {
  withHome(() => navigationRef.navigate('MainTab', { screen: 'TransferHotspot', params }));
}

/** Returns to the tabs, closing whatever home-stack screens lie above them. */
export function goToMainTabs(): void {
  withHome(() => navigationRef.navigate('MainTab', { screen: 'MainTabs', pop: true }));
}

/** Shows the sign-in screen, while no wallet is linked (where a wallet's answer is told). */
export function showLinkAccount(): void {
  if (!navigationRef.isReady()) return;
  if (!navigationRef.getRootState()?.routeNames.includes('Onboarding')) return;
  navigationRef.navigate('Onboarding', { screen: 'LinkAccount' });
}

/** The moves an app link may make; the link provider takes a fake in tests. */
export const linkNavigator = {
  confirmAddGateway,
  submitGatewayTxns,
  submitTransferTxn,
  goToMainTabs,
  showLinkAccount,
};

export type LinkNavigator = typeof linkNavigator;
