import { type AppLifecycleState, type AppStateModule } from './types';

// A hidden page counts as in the background, a visible one as active: what a
// phone reports when the user leaves the app and comes back.
function read(): AppLifecycleState {
  if (typeof document === 'undefined') return 'unknown';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

const appState: AppStateModule = {
  current: read,
  subscribe: (listener) => {
    if (typeof document === 'undefined') return () => undefined;
    let last = read();
    const onChange = () => {
      const next = read();
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

export default appState;
