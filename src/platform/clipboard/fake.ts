import { type ClipboardModule } from './types';

/** A clipboard for tests: it keeps what was copied, last copy last. */
export type FakeClipboard = ClipboardModule & { copied: string[]; reset: () => void };

export function createFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    copied: [],
    reset: () => {
      fake.copied = [];
    },
    setText: async (text) => {
      fake.copied.push(text);
    },
  };
  return fake;
}

export const fakeClipboard = createFakeClipboard();
export default fakeClipboard;
