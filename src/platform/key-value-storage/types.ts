// The phone's asynchronous key-value store, where the app keeps its persisted state.

export interface KeyValueStorage {
  /**
   * The text under the key, or null when there is none. Rejects with an `UnreadableEntry` when an
   * entry is there but cannot be read back, and with the store's own error when the store fails.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
