import { BackHandler } from 'react-native';

import { type BackButtonModule } from './types';

// iOS has no back button: React Native's handler there never calls back.
const backButton: BackButtonModule = {
  subscribe: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

export default backButton;
