import { expect, it } from 'vitest';
import { keyValueStoreWeb } from './keyValueStore.web';

it('keeps, replaces and removes texts in IndexedDB', async () => {
  expect(await keyValueStoreWeb.getItem('lang')).toBeNull();
  await keyValueStoreWeb.setItem('lang', 'en');
  await keyValueStoreWeb.setItem('lang', 'ar');
  expect(await keyValueStoreWeb.getItem('lang')).toBe('ar');
  await keyValueStoreWeb.removeItem('lang');
  expect(await keyValueStoreWeb.getItem('lang')).toBeNull();
});
