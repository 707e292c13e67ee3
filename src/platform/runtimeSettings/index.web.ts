import { buildEnv } from './buildEnv';
import { type RuntimeSettingsModule } from './types';

declare global {
  interface Window {
    __CORLISK_SETTINGS__?: unknown;
  }
}

// The devnet's web server serves /settings.js before the bundle, so one web
// build runs against a devnet on any ports.
const runtimeSettings: RuntimeSettingsModule = {
  buildEnv,
  read: () => (typeof window === 'undefined' ? undefined : window.__CORLISK_SETTINGS__),
};

export default runtimeSettings;
