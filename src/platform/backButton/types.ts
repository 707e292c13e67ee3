/** The system's back action: Android's back button or gesture. */
export type BackButtonModule = {
  /**
   * Calls the handler on each back press, the newest handler first; a
   * handler that gives true ends the press there. Gives the unsubscribe.
   */
  subscribe: (handler: () => boolean) => () => void;
};
