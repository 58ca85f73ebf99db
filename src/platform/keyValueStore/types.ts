/**
 * The device's key-value store, private to the app: under each text key either a text or a byte string.
 * Each read gets back only the kind it asks for: a text entry reads as null through `getBytes`, and a byte
 * entry as null through `getItem`.
 */
export interface KeyValueStore {
  /** The text under `key`, or null when the key was never written (or was removed). */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** The bytes under `key`, or null when the key was never written (or was removed). */
  getBytes(key: string): Promise<Uint8Array | null>;
  setBytes(key: string, value: Uint8Array): Promise<void>;
  /** Removes the entry under `key`, text or bytes. */
  removeItem(key: string): Promise<void>;
}
