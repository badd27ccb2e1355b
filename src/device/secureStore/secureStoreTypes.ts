/** The phone's secure store of short texts, by key. */
export type SecureStore = {
  /** The stored text, or null when the entry does not exist; rejects when the store fails. */
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};
