import { buildEnv } from './buildEnv';
import { type RuntimeSettingsModule } from './types';

// Native builds carry their settings in the app config only.
const runtimeSettings: RuntimeSettingsModule = {
  buildEnv,
  read: () => undefined,
};

export default runtimeSettings;
