import * as SplashScreen from 'expo-splash-screen';

import { type SplashScreenModule } from './types';

const splashScreen: SplashScreenModule = {
  preventAutoHide: async () => {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {
      // Keeping the splash up is a nicety; the app runs without it.
    }
  },
  hide: async () => {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Already hidden.
    }
  },
};

export default splashScreen;
