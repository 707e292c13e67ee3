/*
 * Records toasts in memory instead of drawing them, so a test can read what was shown and clear it
 * between cases.
 */
import { type ToastModule, type ToastOptions } from './types';

/** Toasts for tests: each shown text with its options, oldest first. */
export type FakeToast = ToastModule & {
  shown: { text: string; long: boolean }[];
  reset: () => void;
};

export function createFakeToast(): FakeToast {
  const fake: FakeToast = {
    shown: [],
    reset: () => {
      // Puts in a new array, so one read before the reset keeps its entries.
      fake.shown = [];
    },
    show: (text: string, { long = false }: ToastOptions = {}) => {
      fake.shown.push({ text, long });
    },
    Host: () => null,
  };
  return fake;
}

export const fakeToast = createFakeToast();
export default fakeToast;
