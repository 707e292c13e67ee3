export type AppLifecycleState = 'active' | 'inactive' | 'background' | 'unknown';

export type AppStateModule = {
  /** The state now; `unknown` before the platform has said. */
  current: () => AppLifecycleState;
  /** Calls back on every change; returns the unsubscribe. */
  subscribe: (listener: (state: AppLifecycleState) => void) => () => void;
};
