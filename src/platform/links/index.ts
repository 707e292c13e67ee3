import * as Linking from 'expo-linking';

import { cannotOpen } from './linkText';
import { type LinksModule, type LinksOptions } from './types';

// The phone routes answers back by the app's scheme; the wallet list is not needed here.
export function createLinks(_options: LinksOptions): LinksModule {
  return {
    getInitialURL: () => Linking.getInitialURL(),
    subscribe: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    openURL: async (url) => {
      try {
        await Linking.openURL(url);
      } catch {
        // The platform's own message repeats the whole link, token included.
        throw cannotOpen(url);
      }
    },
    canOpenURL: (url) => Linking.canOpenURL(url),
    openSettings: () => Linking.openSettings(),
  };
}
