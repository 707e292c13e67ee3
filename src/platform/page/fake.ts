import { type PageModule } from './types';

export type FakePage = PageModule & {
  /** Opens the page at another screen's address (or back at the first screen's). */
  openAt: (home: boolean) => void;
  /** The title set last. */
  title: () => string;
  /** A key press reaching the page. */
  press: (key: string) => void;
  /** The pointer that is down released. */
  releasePointer: () => void;
  /** The addresses of the history entries pushed, oldest first. */
  entries: () => string[];
  /** The headings given the focus, oldest first. */
  focusedHeadings: () => unknown[];
};

export function createFakePage(): FakePage {
  let title = '';
  let home = true;
  const listeners = new Set<(key: string) => void>();
  const releaseListeners = new Set<() => void>();
  const entries: { path: string; onBack?: () => void }[] = [];
  const headings: unknown[] = [];
  return {
    focusHeading: (node) => {
      headings.push(node);
    },
    focusedHeadings: () => [...headings],
    setTitle: (next) => {
      title = next;
    },
    setInert: () => undefined,
    subscribeKeys: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    subscribePointerRelease: (listener) => {
      releaseListeners.add(listener);
      return () => releaseListeners.delete(listener);
    },
    releasePointer: () => {
      const waiting = [...releaseListeners];
      releaseListeners.clear();
      waiting.forEach((listener) => listener());
    },
    opensAtHome: () => home,
    openAt: (next) => {
      home = next;
      entries.length = 0;
    },
    title: () => title,
    entries: () => entries.map((entry) => entry.path),
    pushEntry: (path, onBack) => {
      const entry: { path: string; onBack?: () => void } = { path, onBack };
      entries.push(entry);
      return () => {
        entry.onBack = undefined;
      };
    },
    goBack: () => entries.pop()?.onBack?.(),
    press: (key) => listeners.forEach((listener) => listener(key)),
  };
}

/** One fake page for a test module that mocks `@/platform/page` with this file. */
export const fakePage = createFakePage();
export default fakePage;
