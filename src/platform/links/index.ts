import * as Linking from 'expo-linking';

import { type LinksModule } from './types';

const links: LinksModule = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
};

export default links;
