import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import backButton from '@/platform/backButton';
import layerHistory from '@/platform/layerHistory';

type Entry = { dismiss: () => void };

/**
 * What the back action closes, newest first: an open alert, sheet or other
 * layer over the screen, and below them what a screen without back does
 * instead. Android's back button takes the top entry; with none, the press
 * goes on to the navigation (back one screen). On the web each layer also
 * has a history entry, so the browser's Back closes the newest layer and
 * navigates only when none is open; a screen's own back stays the
 * navigator's there.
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

type PushOptions = {
  /** A layer over the screen (a sheet, a dialog), which the web's Back closes too. */
  layer?: boolean;
};

/** Adds an entry until the returned function removes it. */
export function pushDismiss(dismiss: () => void, { layer = false }: PushOptions = {}): () => void {
  const entry: Entry = { dismiss };
  entries.push(entry);
  const closeEntry = layer ? layerHistory.open(dismiss) : undefined;
  // Subscribed afresh so the stack's handler is the newest: the phone asks
  // the newest first, and the navigation's own handler must come after it.
  unsubscribe?.();
  unsubscribe = backButton.subscribe(dismissTop);
  return () => {
    closeEntry?.();
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
    if (entries.length === 0) {
      unsubscribe?.();
      unsubscribe = undefined;
    }
  };
}

/**
 * While `open`, the back action (and the web's Back) calls `dismiss`, the
 * latest one given. A new `key` while open is a new layer in the same place
 * (the next alert). Gives `closeThen`: the layer's own way of closing (a
 * button, a choice) takes it off at once and runs what follows once the
 * web's history has settled, so a move to another screen is not undone.
 */
export function useDismissable(
  open: boolean,
  dismiss: () => void,
  key?: string | number,
): (then: () => void) => void {
  const latest = useRef(dismiss);
  const remove = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    latest.current = dismiss;
  });
  useEffect(() => {
    if (!open) return undefined;
    const removeThis = pushDismiss(() => latest.current(), { layer: true });
    remove.current = removeThis;
    return () => {
      removeThis();
      if (remove.current === removeThis) remove.current = undefined;
    };
  }, [open, key]);
  return useCallback((then: () => void) => {
    remove.current?.();
    remove.current = undefined;
    layerHistory.afterSettled(then);
  }, []);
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
