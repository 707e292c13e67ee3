import { cannotOpen } from './linkText';
import { type LinksModule } from './types';

/**
 * Links for tests: a settable start link, `deliver` to send a later link as
 * the platform would, and a record of every link the app opened.
 */
export type FakeLinks = LinksModule & {
  initialURL: string | null;
  opened: string[];
  /** Links that canOpenURL answers false for and openURL fails on. */
  unopenable: Set<string>;
  deliver: (url: string) => void;
  listenerCount: () => number;
  reset: () => void;
};

export function createFakeLinks(): FakeLinks {
  const listeners = new Set<(url: string) => void>();
  const fake: FakeLinks = {
    initialURL: null,
    opened: [],
    unopenable: new Set(),
    deliver: (url) => listeners.forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
    reset: () => {
      fake.initialURL = null;
      fake.opened = [];
      fake.unopenable = new Set();
      listeners.clear();
    },
    getInitialURL: async () => fake.initialURL,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    openURL: async (url) => {
      if (fake.unopenable.has(url)) throw cannotOpen(url);
      fake.opened.push(url);
    },
    canOpenURL: async (url) => !fake.unopenable.has(url),
    openSettings: async () => {
      fake.opened.push('app-settings:');
    },
  };
  return fake;
}

export const fakeLinks = createFakeLinks();
export default fakeLinks;
