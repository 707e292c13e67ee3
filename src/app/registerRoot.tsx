import { AppRegistry, Platform } from 'react-native';

import { Root } from './Root';

export const APP_REGISTRATION_NAME = 'Corlisk';

export function registerRoot(): void {
  AppRegistry.registerComponent(APP_REGISTRATION_NAME, () => Root);
  if (Platform.OS === 'web') {
    const rootTag = document.getElementById('root') ?? document.getElementById('main');
    AppRegistry.runApplication(APP_REGISTRATION_NAME, { rootTag });
  }
}
