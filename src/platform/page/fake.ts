import { type PageModule } from './types';

export type FakePage = PageModule & {
  /** The title set last. */
  title: () => string;
  /** A key press reaching the page. */
  press: (key: string) => void;
};

export function createFakePage(): FakePage {
  let title = '';
  const listeners = new Set<(key: string) => void>();
  return {
    setTitle: (next) => {
      title = next;
    },
    setInert: () => undefined,
    subscribeKeys: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    title: () => title,
    press: (key) => listeners.forEach((listener) => listener(key)),
  };
}

/** One fake page for a test module that mocks `@/platform/page` with this file. */
export const fakePage = createFakePage();
export default fakePage;
