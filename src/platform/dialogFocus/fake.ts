import { type DialogFocusModule, type HoldOptions } from './types';

/** Dialog focus for tests: what is held, and its Escape. */
export type FakeDialogFocus = DialogFocusModule & {
  held: { node: unknown; options: HoldOptions }[];
  /** Presses Escape on the newest dialog held. */
  escape: () => void;
};

export function createFakeDialogFocus(): FakeDialogFocus {
  const fake: FakeDialogFocus = {
    held: [],
    hold: (node, options = {}) => {
      const entry = { node, options };
      fake.held.push(entry);
      return () => {
        fake.held = fake.held.filter((held) => held !== entry);
      };
    },
    escape: () => fake.held[fake.held.length - 1]?.options.onEscape?.(),
  };
  return fake;
}

export const fakeDialogFocus = createFakeDialogFocus();
export default fakeDialogFocus;
