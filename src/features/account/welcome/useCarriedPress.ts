import { useEffect, useRef } from 'react';

/**
 * Acts once on a press the start screen carried over (a row pressed on its
 * drawing of this screen before the app was in), then clears it so that it
 * is not acted on again.
 */
export function useCarriedPress<P>(
  carried: P | undefined,
  clear: () => void,
  act: (press: P) => void,
): void {
  const latest = useRef({ clear, act });
  useEffect(() => {
    latest.current = { clear, act };
  });
  useEffect(() => {
    if (carried === undefined) return;
    latest.current.clear();
    latest.current.act(carried);
  }, [carried]);
}
