import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

/** Scan reports closer than this to the one before are dropped. */
export const SCAN_DEBOUNCE_MS = 1000;

/**
 * Leading-edge debounce of scan reports: the first report is handled at
 * once, and every report that follows the previous one (handled or not)
 * within SCAN_DEBOUNCE_MS is dropped, so a code held in front of the
 * camera is handled once. `hold` counts as a report: a screen coming back
 * into view with the same code still in front of the camera does not
 * handle it again until the camera has lost it for a moment.
 */
export function useScanDebounce(handle: (text: string) => void) {
  const last = useRef<number | undefined>(undefined);
  const latest = useRef(handle);
  useLayoutEffect(() => {
    latest.current = handle;
  });
  const onScan = useCallback((text: string) => {
    const now = Date.now();
    const previous = last.current;
    last.current = now;
    if (previous !== undefined && now - previous < SCAN_DEBOUNCE_MS) return;
    latest.current(text);
  }, []);
  const hold = useCallback(() => {
    last.current = Date.now();
  }, []);
  return useMemo(() => ({ onScan, hold }), [onScan, hold]);
}
