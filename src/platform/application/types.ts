/** Facts about this app as installed. */
export type ApplicationModule = {
  /** The app's bundle identifier (iOS) or package name (Android). */
  bundleId: () => string;
  /** The phone's operating system: "ios", "android" or "web". */
  os: () => string;
};
