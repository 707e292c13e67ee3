export type MapKitModule = {
  /** Hands the map kit its access token, once at start. Never fails. */
  setAccessToken: (token: string) => Promise<void>;
};
