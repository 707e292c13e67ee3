import { useEffect, useRef } from 'react';

/**
 * Runs `action` once, after the view first shows. Later refreshes of the view
 * do not run it again, and nothing runs when the view goes.
 */
export function useMountEffect(action: () => void): void {
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    action();
    // Deliberately the first action only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
