// The phone's asynchronous key-value store, where the app keeps its persisted state.

export interface KeyValueStorage {
  /** The text under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
