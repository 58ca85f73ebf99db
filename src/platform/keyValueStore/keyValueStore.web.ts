import { indexedDbStore, readsAhead } from './indexedDb.web';
import type { KeyValueStore } from './types';

const run = indexedDbStore('app', 'keyValue');
const reads = readsAhead(run);

/** Starts reading `keys` now, for reads of them that come later (the first read of each takes it). */
export const readKeysAhead = (keys: readonly string[]): void => reads.start(keys);

/** Bytes come back from IndexedDB as a view that may belong to another realm; any view is taken as it is. */
function asBytes(value: unknown): Uint8Array | null {
  if (!ArrayBuffer.isView(value)) return null;
  return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
}

/** IndexedDB, which the browser keeps per origin and, unlike localStorage, does not cap at a few megabytes. */
export const keyValueStoreWeb = {
  async getItem(key) {
    const value = await reads.read(key);
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    reads.changed(key);
    await run('readwrite', (store) => store.put(value, key));
  },
  async getBytes(key) {
    return asBytes(await reads.read(key));
  },
  async setBytes(key, value) {
    reads.changed(key);
    await run('readwrite', (store) => store.put(value, key));
  },
  async removeItem(key) {
    reads.changed(key);
    await run('readwrite', (store) => store.delete(key));
  },
} satisfies KeyValueStore;
