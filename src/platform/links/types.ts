/** Links into and out of the app: the start link, later links, opening links. */
export type LinksModule = {
  /** The link the app was started with, or null. */
  getInitialURL: () => Promise<string | null>;
  /** Calls the listener with every link delivered later; returns the unsubscribe. */
  subscribe: (listener: (url: string) => void) => () => void;
  /** Opens a link in the app that handles it (browser, store, wallet app). */
  openURL: (url: string) => Promise<void>;
  canOpenURL: (url: string) => Promise<boolean>;
  /** Opens this app's page in the phone's settings. */
  openSettings: () => Promise<void>;
};

export type LinksOptions = {
  /** The configured wallet apps' universal links: on the web, the only senders of answers. */
  walletLinks: readonly string[];
};
