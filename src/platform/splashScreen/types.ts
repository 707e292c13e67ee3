export type SplashScreenModule = {
  /** Keeps the native splash up until hide(); failures are swallowed. */
  preventAutoHide: () => Promise<void>;
  /** Hides the splash; a second call is harmless. */
  hide: () => Promise<void>;
};
