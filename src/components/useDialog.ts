import { type RefObject } from 'react';

import { useDismissable } from './dismissStack';
import { useDialogFocus } from './useDialogFocus';

export type DialogOptions = {
  /** Escape closes it (the default); false for a dialog that must be answered. */
  closeOnEscape?: boolean;
  /** Where focus lands when it opens; its first control otherwise. */
  initialFocus?: RefObject<unknown>;
  /** A new key while open is a new dialog in the same place. */
  key?: string | number;
};

/**
 * Everything a sheet or dialog over a screen needs, while `open`: Android's
 * back and the web's Back call `close`, and so does Escape; focus moves in,
 * stays in and goes back to its opener. Put `ref` on the dialog's view;
 * `closeThen` closes it from its own controls and runs what follows (a
 * choice, a move to another screen) once the web's history has settled.
 */
export function useDialog<T>(
  open: boolean,
  close: () => void,
  { closeOnEscape = true, initialFocus, key }: DialogOptions = {},
) {
  const closeThen = useDismissable(open, close, key);
  const ref = useDialogFocus<T>(open, {
    onEscape: closeOnEscape ? close : undefined,
    initialFocus,
    key,
  });
  return { ref, closeThen };
}
