/** Settings handed to the app at run time, over the ones baked into the build. */
export type RuntimeSettingsModule = {
  read: () => unknown;
};
