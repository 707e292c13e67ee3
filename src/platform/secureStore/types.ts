/** The phone's secure key-value store: text values under text keys. */
export type SecureStoreModule = {
  /**
   * The stored text, or null when the key is absent. Fails with an
   * UnreadableValueError when a value is stored but cannot be read (corrupt,
   * sealed under another key, or stored under another name).
   */
  getItem: (key: string) => Promise<string | null>;
  /** Completes once the value is in storage. */
  setItem: (key: string, value: string) => Promise<void>;
  /** Completes once the key is gone from storage, so a restart cannot see it. */
  deleteItem: (key: string) => Promise<void>;
};

/** A value is stored under the key, but it cannot be read back. */
export class UnreadableValueError extends Error {
  constructor(key: string) {
    super(`The stored value of ${key} cannot be read`);
    this.name = 'UnreadableValueError';
  }
}
