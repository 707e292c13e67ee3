import { type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { type TranslationKey, useTranslation } from '@/locales';
import page from '@/platform/page';

import { navigationRef } from './navigationRef';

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
