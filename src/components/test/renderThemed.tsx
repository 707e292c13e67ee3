/*
 * Renders a component for tests inside the providers it expects, with a light scheme unless
 * another is given.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createI18n } from '@/locales';
import { AlertHost } from '../AlertHost';
import { type ColorSchemeName } from '@/platform/colorScheme/types';
import { AppThemeProvider } from '@/theme';

/**
 * `wrapper` is left out because the helper supplies its own.
 */
type Options = Omit<RenderOptions, 'wrapper'> & { scheme?: ColorSchemeName };

/** Renders inside the theme, English texts, safe-area insets and the alert host. */
export function renderThemed(ui: ReactElement, { scheme = 'light', ...options }: Options = {}) {
  // Created outside `Wrapper`, so a rerender within one test keeps the same translations object.
  const i18n = createI18n('en');
  function Wrapper({ children }: { children: ReactNode }) {
    // The alert host sits beside the tested element, inside the same theme and translations, so
    // alerts raised by a test can be found on the screen.
    return (
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <AppThemeProvider scheme={scheme}>
            {children}
            <AlertHost />
          </AppThemeProvider>
        </SafeAreaProvider>
      </I18nextProvider>
    );
  }
  return render(ui, { wrapper: Wrapper, ...options });
}
