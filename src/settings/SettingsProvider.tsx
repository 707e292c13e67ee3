import { createContext, useContext, type ReactNode } from 'react';

import { defaultSettings, type Settings } from './schema';

const SettingsContext = createContext<Settings | null>(null);

/** Hands the app's settings, read once where the app is composed, to every screen. */
export function SettingsProvider({
  settings,
  children,
}: {
  settings: Settings;
  children?: ReactNode;
}) {
  return <SettingsContext.Provider value={settings}>{children}</SettingsContext.Provider>;
}

let fallback: Settings | undefined;

/** The app's settings; the devnet defaults outside a provider (isolated component tests). */
export function useSettings(): Settings {
  const settings = useContext(SettingsContext);
  if (settings) return settings;
  fallback ??= defaultSettings();
  return fallback;
}
