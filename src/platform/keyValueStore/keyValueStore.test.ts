/*
 * Holds the IndexedDB store and the fake to one contract, then checks reads started ahead on the
 * IndexedDB store alone. `keyValueStoreWeb` is one object over one database, so what a test writes
 * is still there for the next; the tests therefore use different keys. The fake is made anew for
 * each test and starts empty.
 */
import { describe, expect, it } from 'vitest';
import { makeFakeKeyValueStore } from './keyValueStore.fake';
import { indexedDbStore } from './indexedDb.web';
import { keyValueStoreWeb, readKeysAhead } from './keyValueStore.web';
import type { KeyValueStore } from './types';

describe.each<[string, () => KeyValueStore]>([
  ['IndexedDB', () => keyValueStoreWeb],
  ['the fake', () => makeFakeKeyValueStore()],
])('the key-value store on %s', (_name, make) => {
  it('keeps, replaces and removes texts', async () => {
    const store = make();
    expect(await store.getItem('lang')).toBeNull();
    await store.setItem('lang', 'en');
    await store.setItem('lang', 'ar');
    expect(await store.getItem('lang')).toBe('ar');
    await store.removeItem('lang');
    expect(await store.getItem('lang')).toBeNull();
  });

  it('keeps bytes as they were at the write, and removes them', async () => {
    const store = make();
    const bytes = new Uint8Array([0, 255, 7, 128]);
    await store.setBytes('blob', bytes);
    // The caller's buffer changes after the write: a store that kept the same buffer would give
    // back 9, 255, 7, 128.
    bytes[0] = 9;
    expect(Array.from((await store.getBytes('blob')) ?? [])).toEqual([0, 255, 7, 128]);
    await store.removeItem('blob');
    expect(await store.getBytes('blob')).toBeNull();
  });

  it('gives each read only the kind it asks for', async () => {
    const store = make();
    await store.setItem('text', 'hello');
    await store.setBytes('bytes', new Uint8Array([1]));
    // Both entries exist here, so null comes from the check of the value's kind, not from a
    // missing key.
    expect(await store.getBytes('text')).toBeNull();
    expect(await store.getItem('bytes')).toBeNull();
  });
});

describe('reads of the IndexedDB store started ahead', () => {
  // Another tab's write, which the store in this page does not see coming.
  const writeBehindTheStore = (key: string, value: string) =>
    indexedDbStore('app', 'keyValue')('readwrite', (store) => store.put(value, key));

  it('answer the first read of their key once, and give way to a change this page made before it', async () => {
    await keyValueStoreWeb.setItem('ahead-kept', 'kept');
    await keyValueStoreWeb.setItem('ahead-changed', 'old');
    readKeysAhead(['ahead-kept', 'ahead-changed', 'ahead-missing']);
    // Drops the read of `ahead-changed` started above, which may already hold 'old', so the read
    // below goes to the database again.
    await keyValueStoreWeb.setItem('ahead-changed', 'new');

    expect(await keyValueStoreWeb.getItem('ahead-kept')).toBe('kept');
    expect(await keyValueStoreWeb.getItem('ahead-changed')).toBe('new');
    expect(await keyValueStoreWeb.getItem('ahead-missing')).toBeNull();

    // This write goes past `reads.changed`, so only the earlier `getItem` can have used up the
    // read started ahead; were it still kept, the next line would get 'kept'.
    await writeBehindTheStore('ahead-kept', 'from elsewhere');
    expect(await keyValueStoreWeb.getItem('ahead-kept')).toBe('from elsewhere');
  });
});
