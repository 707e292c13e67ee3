import { AppRegistry, Platform } from 'react-native';

import splashScreen from '@/platform/splashScreen';

import { readStartState } from './start/readStartState';
import { StartRoot } from './start/StartRoot';

export const APP_REGISTRATION_NAME = 'Corlisk';

export function registerRoot(): void {
  // Asked before the first view is drawn: the splash stays until the app hides it.
  void splashScreen.preventAutoHide();
  // The stored settings are read while React starts, not after its first frame.
  const start = readStartState();
  const readStart = () => start;
  AppRegistry.registerComponent(
    APP_REGISTRATION_NAME,
    () =>
      function Registered() {
        return <StartRoot readStart={readStart} />;
      },
  );
  if (Platform.OS === 'web') {
    const rootTag = document.getElementById('root') ?? document.getElementById('main');
    AppRegistry.runApplication(APP_REGISTRATION_NAME, { rootTag });
  }
}
