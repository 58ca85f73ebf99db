import type { KeyValueStore } from './types';

/** A Map behind the store's contract; `failNext` makes the next call fail, as a full or broken disk would. */
export function makeFakeKeyValueStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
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
      return entries.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      check();
      entries.set(key, value);
    },
    async removeItem(key: string) {
      check();
      entries.delete(key);
    },
  } satisfies KeyValueStore & Record<string, unknown>;
  return fake;
}
