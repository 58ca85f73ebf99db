/*
 * Runs the language helpers against a fake key-value store swapped in for the device's adapter, so
 * what they write can be inspected and made to fail. A test calls `useStore` before any helper;
 * that leaves in `restore` the function that `afterEach` runs.
 */
import { afterEach, expect, it } from 'vitest';
import { replaceAdapter } from '@/platform/adapter';
import { keyValueStore } from '@/platform/keyValueStore';
import { makeFakeKeyValueStore } from '@/platform/keyValueStore/keyValueStore.fake';
import { getLang, setLang } from './language';

let restore = () => {};
afterEach(() => restore());

function useStore(initial: Record<string, string> = {}) {
  const store = makeFakeKeyValueStore(initial);
  restore = replaceAdapter(keyValueStore, store);
  return store;
}

it('gives nothing before a language was stored, then the last one stored', async () => {
  const store = useStore();
  expect(await getLang()).toBeNull();
  await setLang('ar');
  await setLang('en');
  expect(await getLang()).toBe('en');
  expect([...store.entries]).toEqual([['lang', 'en']]);
});

// Both helpers hand back the store's own promise, so its rejection must arrive unchanged. The
// entry stays 'en' even after the failed write of 'ar'.
it.each([
  ['setLang', () => setLang('ar')],
  ['getLang', () => getLang()],
])('%s reports a store failure to its caller', async (_name, call) => {
  const store = useStore({ lang: 'en' });
  store.failNext(new Error('disk full'));
  await expect(call()).rejects.toThrow('disk full');
  expect(store.entries.get('lang')).toBe('en');
});
