import { type SplashScreenModule } from './types';

/**
 * The web build has no native splash; the page shows the app's own one until
 * the first hide, marked on <body> so end-to-end tests can wait for it.
 */
const splashScreen: SplashScreenModule = {
  preventAutoHide: async () => {
    if (typeof document !== 'undefined') document.body?.setAttribute('data-splash', 'shown');
  },
  hide: async () => {
    if (typeof document !== 'undefined') document.body?.setAttribute('data-splash', 'hidden');
  },
};

export default splashScreen;
