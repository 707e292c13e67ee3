import { useEffect } from 'react';

import splashScreen from '@/platform/splashScreen';

import { useAppSelector } from './store';

export const SPLASH_FALLBACK_MS = 5000;

/**
 * Hides the splash once the settings are restored, or after 5 s whatever
 * happened; the timer goes with the view.
 */
export function useSplashScreen(): void {
  const isRestored = useAppSelector((state) => state.app.isRestored);
  useEffect(() => {
    const timer = setTimeout(() => void splashScreen.hide(), SPLASH_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (isRestored) void splashScreen.hide();
  }, [isRestored]);
}
