/*
 * Adapts React Native's AppState to the app's own interface, passing both the current value and
 * each change through normalizeAppState before callers see it.
 */
import { AppState } from 'react-native';

import { normalizeAppState } from './normalize';
import { type AppStateModule } from './types';

const appState: AppStateModule = {
  current: () => normalizeAppState(AppState.currentState),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(normalizeAppState(state)),
    );
    return () => subscription.remove();
  },
};

export default appState;
