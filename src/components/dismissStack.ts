import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import backButton from '@/platform/backButton';

type Entry = { dismiss: () => void };

/**
 * What the back action closes, newest first: an open alert, sheet or other
 * layer over the screen, and below them what a screen without back does
 * instead. Android's back button takes the top entry; with none, the press
 * goes on to the navigation (back one screen). The web's Browser Back may
 * take the same entries (`dismissTop`).
 */
const entries: Entry[] = [];
let unsubscribe: (() => void) | undefined;

/** Runs the top entry; false when there is none. */
export function dismissTop(): boolean {
  const top = entries[entries.length - 1];
  if (!top) return false;
  top.dismiss();
  return true;
}

/** Adds an entry until the returned function removes it. */
export function pushDismiss(dismiss: () => void): () => void {
  const entry: Entry = { dismiss };
  entries.push(entry);
  // Subscribed afresh so the stack's handler is the newest: the phone asks
  // the newest first, and the navigation's own handler must come after it.
  unsubscribe?.();
  unsubscribe = backButton.subscribe(dismissTop);
  return () => {
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
    if (entries.length === 0) {
      unsubscribe?.();
      unsubscribe = undefined;
    }
  };
}

/** While `open`, the back action calls `dismiss` (the latest one given). */
export function useDismissable(open: boolean, dismiss: () => void): void {
  const latest = useRef(dismiss);
  useEffect(() => {
    latest.current = dismiss;
  });
  useEffect(() => {
    if (!open) return undefined;
    return pushDismiss(() => latest.current());
  }, [open]);
}

/**
 * What the back action does on a screen that offers no back, while the
 * screen has the focus: what its close control does, or nothing (with a
 * word to the user why) where leaving would break what is under way.
 * Without an action the back action goes back as usual.
 */
export function useBackAction(action: (() => void) | undefined): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const enabled = action !== undefined;
  useEffect(() => {
    if (!enabled) return undefined;
    const run = () => latest.current?.();
    // Outside a navigator (the gallery) the screen is always the one shown.
    if (!navigation) return pushDismiss(run);
    let remove = navigation.isFocused() ? pushDismiss(run) : undefined;
    const offFocus = navigation.addListener('focus', () => {
      remove ??= pushDismiss(run);
    });
    const offBlur = navigation.addListener('blur', () => {
      remove?.();
      remove = undefined;
    });
    return () => {
      offFocus();
      offBlur();
      remove?.();
    };
  }, [navigation, enabled]);
}
