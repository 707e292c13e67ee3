export type LocalAuthModule = {
  /** Whether the phone has a face or fingerprint reader (or a device credential prompt). */
  hasHardware: () => Promise<boolean>;
  /** Whether the user has enrolled a face, a fingerprint or a device credential. */
  isEnrolled: () => Promise<boolean>;
  /** Shows the platform's prompt; true when the user authenticated. */
  authenticate: (prompt?: string) => Promise<boolean>;
};
