/** Where the client keeps the HTTP status a reply came with (never a key of the server's JSON). */
export const REPLY_STATUS: unique symbol = Symbol('reply status');

/** Every reply of the onboarding server. */
export type OnboardingReply<T = unknown> = {
  [REPLY_STATUS]?: number;
  success?: boolean;
  /** The server's reason when `success` is false. */
  errorMessage?: string;
  data?: T;
  [key: string]: unknown;
};

export type OnboardingMaker = {
  id?: number;
  name?: string;
  /** Base58 address of the maker's chain account: it pays the maker-paid fees. */
  address: string;
  /** How many location assertions the maker pays for; absent counts as 0. */
  locationNonceLimit?: number;
  [key: string]: unknown;
};

/** A hotspot's onboarding record, keyed by its onboarding key. */
export type OnboardingRecord = {
  onboardingKey?: string;
  /** Ethernet MAC address. */
  macEth0?: string;
  maker: OnboardingMaker;
  [key: string]: unknown;
};

export type FirmwareRecord = { version?: string; [key: string]: unknown };

export type PaymentReply = { transaction?: string; [key: string]: unknown };

/** What screens reach through useOnboarding. */
export type OnboardingManager = {
  /** The minimum firmware version hotspots must run, or nothing when the server names none. */
  getMinFirmware: () => Promise<string | undefined>;
  getMakers: () => Promise<OnboardingMaker[]>;
  getOnboardingRecord: (onboardingKey: string) => Promise<OnboardingRecord | undefined>;
  /** The transaction signed by the maker as payer, or nothing when the server gives none. */
  postPaymentTransaction: (
    onboardingKey: string,
    transaction: string,
  ) => Promise<string | undefined>;
};
