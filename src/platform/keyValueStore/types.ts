/** The device's key-value store: text values under text keys, private to the app. */
export interface KeyValueStore {
  /** The value under `key`, or null when the key was never written (or was removed). */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
