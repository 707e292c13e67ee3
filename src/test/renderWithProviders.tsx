import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type RefObject } from 'react';
import { Provider } from 'react-redux';

import { AppLinkProvider } from '@/app/linking/AppLinkProvider';
import {
  navigationRef as appNavigationRef,
  type LinkNavigator,
} from '@/app/navigation/navigationRef';
import { initialAppState, makeStore, type RootState } from '@/app/store';
import { type ThunkServices } from '@/app/store/store';
import { createI18n, LanguageProvider } from '@/locales';
import alert from '@/platform/alert';
import { createFakeLinks, type FakeLinks } from '@/platform/links/fake';
import { type LinksModule } from '@/platform/links/types';
import { AppThemeProvider } from '@/theme';

type PreloadedState = {
  app?: Partial<RootState['app']>;
} & Omit<Partial<RootState>, 'app'>;

export type TestServices = ThunkServices & {
  /** The platform's links for the app-link provider; a fresh fake by default. */
  links?: LinksModule;
  /** Where app links move the user; the app's navigation reference by default. */
  linkNavigator?: LinkNavigator;
  logError?: (message: string) => void;
};

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: PreloadedState;
  services?: TestServices;
  scheme?: 'light' | 'dark';
  /** The container's reference; the app's `navigationRef` by default. */
  navigationRef?: RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>;
};

/**
 * Renders `ui` as the app composes it: the real store (the app slice
 * restored unless the state says otherwise), language, theme, navigation
 * container and app-link provider, and the in-app alert host. Fakes sit only
 * at the platform edge (pass them in `services`, or jest.mock the platform
 * module).
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const {
    preloadedState = {},
    services = {},
    scheme = 'light',
    navigationRef,
    ...renderOptions
  } = options;
  const { links = createFakeLinks(), linkNavigator, logError, ...thunkServices } = services;
  const { app, ...rest } = preloadedState;
  const store = makeStore(
    { ...rest, app: { ...initialAppState, isRestored: true, ...app } },
    thunkServices,
  );
  const i18n = createI18n('en');
  const user = userEvent.setup();
  const utils = render(
    <LanguageProvider i18n={i18n} phoneLanguage="en">
      <Provider store={store}>
        <AppThemeProvider scheme={scheme}>
          <NavigationContainer ref={navigationRef ?? appNavigationRef}>
            <AppLinkProvider links={links} navigator={linkNavigator} logError={logError}>
              {ui}
            </AppLinkProvider>
          </NavigationContainer>
          <alert.AlertHost />
        </AppThemeProvider>
      </Provider>
    </LanguageProvider>,
    renderOptions,
  );
  return { ...utils, store, user, i18n, links: links as FakeLinks | LinksModule };
}
