/** Whether the phone can reach the network, as far as the platform knows. */
export type ConnectivityModule = {
  /**
   * Calls `listener` each time the network comes back after it was lost
   * (not at subscription); returns the unsubscribe.
   */
  onReconnect: (listener: () => void) => () => void;
};
