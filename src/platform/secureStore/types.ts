/** The phone's secure key-value store: text values under text keys. */
export type SecureStoreModule = {
  /** The stored text, or null when the key is absent or its value unreadable. */
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  deleteItem: (key: string) => Promise<void>;
};
