/*
 * Hands its children the theme of the active colour scheme through restyle's provider. Both themes
 * are built once on import, so a scheme always maps to the same object, and a switch swaps one
 * fixed object for the other.
 */
import { ThemeProvider } from '@shopify/restyle';
import { type ReactNode, useMemo } from 'react';

import colorScheme from '@/platform/colorScheme';
import { type ColorSchemeName } from '@/platform/colorScheme/types';

import { darkThemeColors, lightThemeColors } from './palette';
import { type Theme, themeWithColors } from './theme';

const themes: Record<ColorSchemeName, Theme> = {
  light: themeWithColors(lightThemeColors),
  dark: themeWithColors(darkThemeColors),
};

export function themeFor(scheme: ColorSchemeName): Theme {
  return themes[scheme];
}

type Props = {
  children: ReactNode;
  /** Forces a scheme (the gallery, tests); otherwise the phone's, followed live. */
  scheme?: ColorSchemeName;
};

export function AppThemeProvider({ children, scheme }: Props) {
  // Runs even when `scheme` is forced, since a hook may not be called conditionally.
  const phoneScheme = colorScheme.useColorScheme();
  const active = scheme ?? phoneScheme;
  const value = useMemo(() => themeFor(active), [active]);
  return <ThemeProvider theme={value}>{children}</ThemeProvider>;
}
