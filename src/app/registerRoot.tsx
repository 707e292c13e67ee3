import { AppRegistry, Platform } from 'react-native';

import splashScreen from '@/platform/splashScreen';

import { StartRoot } from './start/StartRoot';

export const APP_REGISTRATION_NAME = 'Corlisk';

export function registerRoot(): void {
  // Asked before the first view is drawn: the splash stays until the app hides it.
  void splashScreen.preventAutoHide();
  AppRegistry.registerComponent(APP_REGISTRATION_NAME, () => StartRoot);
  if (Platform.OS === 'web') {
    const rootTag = document.getElementById('root') ?? document.getElementById('main');
    AppRegistry.runApplication(APP_REGISTRATION_NAME, { rootTag });
  }
}
