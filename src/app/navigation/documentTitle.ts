import { type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { type TranslationKey, useTranslation } from '@/locales';
import page from '@/platform/page';
import { type HotspotSetupStackParamList } from '@/routes/types';

import { navigationRef } from './navigationRef';

/** Each step of the setup flow (the assert-location flow's are among them) names the page. */
const SETUP_TITLE_KEYS: Readonly<Record<keyof HotspotSetupStackParamList, TranslationKey>> = {
  HotspotSetupSelectionScreen: 'generic.screens.model',
  HotspotSetupEducationScreen: 'generic.screens.getting_started',
  HotspotSetupExternalScreen: 'generic.screens.external',
  HotspotSetupExternalConfirmScreen: 'generic.screens.confirm_hotspot',
  HotspotSetupInstructionsScreen: 'generic.screens.instructions',
  HotspotSetupScanningScreen: 'generic.screens.scanning',
  HotspotSetupPickHotspotScreen: 'generic.screens.pick_hotspot',
  OnboardingErrorScreen: 'generic.screens.onboarding_error',
  HotspotSetupPickWifiScreen: 'generic.screens.wifi',
  HotspotSetupWifiScreen: 'generic.screens.wifi_password',
  HotspotSetupWifiConnectingScreen: 'generic.screens.wifi_connecting',
  HotspotSetupWifiUpdatedScreen: 'hotspot_setup.wifi_update.done_title',
  FirmwareUpdateNeededScreen: 'generic.screens.firmware_update',
  HotspotSetupLocationInfoScreen: 'generic.screens.location',
  HotspotSetupPickLocationScreen: 'generic.screens.map',
  HotspotSetupConfirmLocationScreen: 'generic.screens.location_fee',
  AntennaSetupScreen: 'generic.screens.antenna',
  HotspotSetupSkipLocationScreen: 'generic.screens.skip_location',
  HotspotTxnsProgressScreen: 'generic.screens.wallet_signature',
  NotHotspotOwnerErrorScreen: 'generic.screens.not_owner',
  OwnedHotspotErrorScreen: 'generic.screens.hotspot_owned',
  HotspotTxnsSubmitScreen: 'generic.screens.submit',
};

/** What each route is called in the page title; a route not named here takes its parent's name. */
const TITLE_KEYS: Readonly<Record<string, TranslationKey>> = {
  Onboarding: 'generic.screens.welcome',
  Welcome: 'generic.screens.welcome',
  LinkAccount: 'generic.screens.sign_in',
  CreateAccount: 'generic.screens.create_account',
  MainTab: 'generic.screens.hotspots',
  Hotspots: 'generic.screens.hotspots',
  More: 'more.title',
  AccountCreatePinScreen: 'account_setup.create_pin.title',
  AccountConfirmPinScreen: 'account_setup.confirm_pin.title',
  LockScreen: 'auth.title',
  HotspotSetup: 'hotspots.empty.hotspots.add',
  HotspotAssert: 'hotspots.empty.hotspots.assertLocation',
  TransferHotspot: 'hotspots.empty.hotspots.transfer',
  ...SETUP_TITLE_KEYS,
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The title key of the screen shown: that of the deepest named route on the focused path. */
export function screenTitleKey(state: AnyState | undefined): TranslationKey {
  let key: TranslationKey = 'generic.screens.welcome';
  let current: AnyState | undefined = state;
  while (current) {
    const route: AnyState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    key = TITLE_KEYS[route.name] ?? key;
    current = route.state;
  }
  return key;
}

/**
 * Keeps the page's title on the screen shown, in the app's language
 * ("Corlisk — Settings"). Hand the result to the navigation container's
 * `onReady` and `onStateChange`.
 */
export function useDocumentTitle(): () => void {
  const { t, i18n } = useTranslation();
  const update = useCallback(() => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    page.setTitle(t('generic.page_title', { screen: t(screenTitleKey(state)) }));
  }, [t]);
  // Again whenever the language changes.
  useEffect(update, [update, i18n.language]);
  return update;
}
