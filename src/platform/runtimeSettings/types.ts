/** Where the app's settings come from on this platform. */
export type RuntimeSettingsModule = {
  /** The setting variables baked into the build (EXPO_PUBLIC_* and the map keys), by name. */
  buildEnv: () => Record<string, string | undefined>;
  /** Settings handed to the app at run time, over the ones baked into the build. */
  read: () => unknown;
};
