import type { KeyValueStore } from './types';

/** A Map behind the store's contract; `failNext` makes the next call fail, as a full or broken disk would. */
export function makeFakeKeyValueStore(initial: Record<string, string | Uint8Array> = {}) {
  const entries = new Map<string, string | Uint8Array>(Object.entries(initial));
  let failure: Error | null = null;
  const check = () => {
    const error = failure;
    failure = null;
    if (error) throw error;
  };
  const fake = {
    entries,
    failNext(error = new Error('storage failure')) {
      failure = error;
    },
    async getItem(key: string) {
      check();
      const value = entries.get(key);
      return typeof value === 'string' ? value : null;
    },
    async setItem(key: string, value: string) {
      check();
      entries.set(key, value);
    },
    async getBytes(key: string) {
      check();
      const value = entries.get(key);
      return value instanceof Uint8Array ? value.slice() : null;
    },
    // A copy, as a real disk keeps: later changes to the caller's buffer do not reach the stored bytes.
    async setBytes(key: string, value: Uint8Array) {
      check();
      entries.set(key, value.slice());
    },
    async removeItem(key: string) {
      check();
      entries.delete(key);
    },
  } satisfies KeyValueStore & Record<string, unknown>;
  return fake;
}
