import { type LocalAuthModule } from './types';

type Settings = { hasHardware: boolean; isEnrolled: boolean; succeeds: boolean };

export type FakeLocalAuth = LocalAuthModule & {
  /** Sets what the fake phone has and how its next prompts answer. */
  configure: (settings: Partial<Settings>) => void;
  /** How many prompts have been shown since the last reset. */
  prompts: () => number;
  reset: () => void;
};

const NONE: Settings = { hasHardware: false, isEnrolled: false, succeeds: false };

export function createFakeLocalAuth(): FakeLocalAuth {
  let settings = { ...NONE };
  let prompts = 0;
  return {
    hasHardware: async () => settings.hasHardware,
    isEnrolled: async () => settings.isEnrolled,
    authenticate: async () => {
      prompts += 1;
      return settings.hasHardware && settings.isEnrolled && settings.succeeds;
    },
    configure: (next) => {
      settings = { ...settings, ...next };
    },
    prompts: () => prompts,
    reset: () => {
      settings = { ...NONE };
      prompts = 0;
    },
  };
}

export const fakeLocalAuth = createFakeLocalAuth();
export default fakeLocalAuth;
