import runtimeSettings from '@/platform/runtimeSettings';
import { parseSettings, settingsFromEnv, type Settings } from '@/settings';

/**
 * The app's settings: the build's variables over the defaults, then what the
 * host hands over at run time (the devnet's /settings.js on the web), all
 * validated. Read once, where the app is composed.
 */
export function loadSettings(): Settings {
  const built = parseSettings(settingsFromEnv(runtimeSettings.buildEnv()));
  return parseSettings(runtimeSettings.read(), built);
}
