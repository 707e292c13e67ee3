/*
 * Reads the settings in two passes at import: those in the Expo config's `extra` are parsed first,
 * and the result goes into the parse of the runtime settings. A missing `extra` counts as no
 * entries.
 */
import Constants from 'expo-constants';

import runtimeSettings from '@/platform/runtimeSettings';

import { parseSettings, settingsFromEnv, type Settings } from './settingsSchema';

export type { Settings, WalletAppSetting, ChainNetworkName } from './settingsSchema';

function loadSettings(): Settings {
  const extra = Constants.expoConfig?.extra as
    { settingsEnv?: Record<string, string | undefined> } | undefined;
  const built = parseSettings(settingsFromEnv(extra?.settingsEnv ?? {}));
  return parseSettings(runtimeSettings.read(), built);
}

/** The app's settings, read and validated once at start. */
export const config: Settings = loadSettings();

export default config;
