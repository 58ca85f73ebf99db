import { describe, expect, it } from 'vitest';
import { makeFakeKeyValueStore } from './keyValueStore.fake';
import { keyValueStoreWeb } from './keyValueStore.web';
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
    bytes[0] = 9;
    expect(Array.from((await store.getBytes('blob')) ?? [])).toEqual([0, 255, 7, 128]);
    await store.removeItem('blob');
    expect(await store.getBytes('blob')).toBeNull();
  });

  it('gives each read only the kind it asks for', async () => {
    const store = make();
    await store.setItem('text', 'hello');
    await store.setBytes('bytes', new Uint8Array([1]));
    expect(await store.getBytes('text')).toBeNull();
    expect(await store.getItem('bytes')).toBeNull();
  });
});
