import { type RefObject, useEffect, useRef } from 'react';

import dialogFocus from '@/platform/dialogFocus';

export type DialogFocusOptions = {
  /** Closes the dialog on Escape; without it Escape leaves the dialog up. */
  onEscape?: () => void;
  /** Where focus lands when the dialog opens; the first control otherwise. */
  initialFocus?: RefObject<unknown>;
  /** A new key while open is a new dialog in the same place: it takes focus afresh. */
  key?: string | number;
};

/**
 * A dialog's keyboard focus while `open`: focus moves into the view given the
 * returned ref, Tab stays inside it, Escape calls `onEscape`, and on closing
 * focus goes back to the control that had it (still in the Tab order). For
 * alerts, sheets and any layer drawn over a screen.
 */
export function useDialogFocus<T>(
  open: boolean,
  { onEscape, initialFocus, key }: DialogFocusOptions = {},
) {
  const ref = useRef<T>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const canEscape = onEscape !== undefined;
  useEffect(() => {
    if (!open) return undefined;
    return dialogFocus.hold(ref.current, {
      onEscape: canEscape ? () => escape.current?.() : undefined,
      initialFocus: () => initialFocus?.current,
    });
    // The initial focus is read once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, canEscape, key]);
  return ref;
}
