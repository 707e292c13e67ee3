import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type RefObject } from 'react';
import { Provider } from 'react-redux';

import { AppProviders } from '@/app/AppProviders';
import { HomeProviders } from '@/app/HomeProviders';
import { AppLinkProvider } from '@/app/linking/AppLinkProvider';
import {
  navigationRef as appNavigationRef,
  type LinkNavigator,
} from '@/app/navigation/navigationRef';
import { makeAppServices, type AppServices, type ServiceOverrides } from '@/app/services';
import { makeStore, type RootState } from '@/app/store';
import { initialAppState } from '@/features/account/state';
import { AlertHost } from '@/components';
import { createI18n, LanguageProvider, type Catalogue, type LanguageCode } from '@/locales';
import { addCatalogue } from '@/locales/i18n';
import { createFakeBle } from '@/platform/ble/fake';
import { type BleModule } from '@/platform/ble/types';
import { createFakeLinks } from '@/platform/links/fake';
import { createFakeLocation } from '@/platform/location/fake';
import { type LinksModule } from '@/platform/links/types';
import { defaultSettings, type Settings } from '@/settings';
import { AppThemeProvider } from '@/theme';

type PreloadedState = {
  app?: Partial<RootState['app']>;
} & Omit<Partial<RootState>, 'app'>;

export type TestServices = ServiceOverrides & {
  /** Settings over the devnet defaults. */
  settings?: Partial<Settings>;
  /** Where app links move the user; the app's navigation reference by default. */
  linkNavigator?: LinkNavigator;
  logError?: (message: string) => void;
};

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: PreloadedState;
  services?: TestServices;
  scheme?: 'light' | 'dark';
  /** The language shown, with its catalogue; English by default. */
  language?: { code: LanguageCode; catalogue: Catalogue };
  /** The container's reference; the app's `navigationRef` by default. */
  navigationRef?: RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>;
};

// The simulated hotspots, made only for a test that reaches for Bluetooth.
function lazyFakeBle(): BleModule {
  let fake: BleModule | undefined;
  return { createCentral: () => (fake ??= createFakeBle()).createCentral() };
}

/**
 * The root's services for a test: the devnet default settings (or the given
 * ones), fake links and simulated hotspots unless the test passes its own
 * (fakes, devnet clients).
 */
export function makeTestServices(services: TestServices = {}): AppServices & {
  links: LinksModule;
} {
  const { settings, linkNavigator: _n, logError: _l, ...overrides } = services;
  return makeAppServices(
    { ...defaultSettings(), ...settings },
    { links: createFakeLinks(), ble: lazyFakeBle(), location: createFakeLocation(), ...overrides },
  );
}

/**
 * Renders `ui` as the app composes it: the root's and the home stack's
 * providers on the given services, the real store (the app slice restored unless the state says
 * otherwise), language, theme, navigation container and app-link provider,
 * and the in-app alert host. Fakes sit only at the platform edge.
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const {
    preloadedState = {},
    services: given = {},
    scheme = 'light',
    navigationRef,
    language,
    ...renderOptions
  } = options;
  const services = makeTestServices(given);
  const { app, ...rest } = preloadedState;
  const store = makeStore(
    { ...rest, app: { ...initialAppState, isRestored: true, ...app } },
    services,
  );
  const i18n = createI18n(language?.code ?? 'en');
  if (language) addCatalogue(i18n, language.code, language.catalogue);
  const user = userEvent.setup();
  const utils = render(
    <LanguageProvider i18n={i18n} phoneLanguage={language?.code ?? 'en'}>
      <Provider store={store}>
        <AppProviders services={services}>
          <HomeProviders services={services}>
            <AppThemeProvider scheme={scheme}>
              <NavigationContainer ref={navigationRef ?? appNavigationRef}>
                <AppLinkProvider navigator={given.linkNavigator} logError={given.logError}>
                  {ui}
                </AppLinkProvider>
              </NavigationContainer>
              <AlertHost />
            </AppThemeProvider>
          </HomeProviders>
        </AppProviders>
      </Provider>
    </LanguageProvider>,
    renderOptions,
  );
  return { ...utils, store, user, i18n, services, links: services.links };
}
