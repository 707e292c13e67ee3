import Constants from 'expo-constants';

/** The setting variables app.config.ts put into the build's `extra`. */
export function buildEnv(): Record<string, string | undefined> {
  const extra = Constants.expoConfig?.extra as
    { settingsEnv?: Record<string, string | undefined> } | undefined;
  return extra?.settingsEnv ?? {};
}
