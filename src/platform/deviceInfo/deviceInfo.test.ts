import { expect, it } from 'vitest';
import { deviceInfoWeb } from './deviceInfo.web';

it('makes one id at the first start and gives it back afterwards', async () => {
  localStorage.clear();
  const first = await deviceInfoWeb.getUniqueId();
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  expect(await deviceInfoWeb.getUniqueId()).toBe(first);
});
