import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { appendDigit, PIN_LENGTH, removeDigit } from './pinEntry';

export type PinEntry = {
  entry: string;
  /** Appends a digit; calls `onComplete` when this digit makes the entry full. */
  addDigit: (digit: string) => void;
  removeLast: () => void;
  clear: () => void;
};

/**
 * The digits typed so far. Reads and writes go through a ref so that keys
 * pressed faster than the screen redraws still count one by one. The entry
 * empties whenever the screen loses the navigation focus.
 */
export function usePinEntry(onComplete: (entry: string, clear: () => void) => void): PinEntry {
  const [entry, setEntry] = useState('');
  const current = useRef('');
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  });

  const set = useCallback((next: string) => {
    current.current = next;
    setEntry(next);
  }, []);

  const clear = useCallback(() => set(''), [set]);
  const addDigit = useCallback(
    (digit: string) => {
      const before = current.current;
      const next = appendDigit(before, digit);
      if (next === before) return;
      set(next);
      if (next.length === PIN_LENGTH) complete.current(next, clear);
    },
    [set, clear],
  );
  const removeLast = useCallback(() => set(removeDigit(current.current)), [set]);

  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', clear), [navigation, clear]);

  return { entry, addDigit, removeLast, clear };
}
