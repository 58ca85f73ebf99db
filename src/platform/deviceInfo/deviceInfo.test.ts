/*
 * Checks that the web device id survives restarts, is a version 4 UUID and holds steady without
 * storage. The module keeps the id in a variable and in localStorage, so the tests reset the
 * module registry to act out a new start.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Every load of the module is one start of the app.
const start = async () => (await import('./deviceInfo.web')).deviceInfoWeb;

beforeEach(() => {
  localStorage.clear();
  vi.resetModules();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

it('makes one id at the first start and gives it back at every later start', async () => {
  const first = await (await start()).getUniqueId();
  expect(first).toMatch(UUID);
  // Drops the id held in memory, so the second start can only find it in localStorage.
  vi.resetModules();
  expect(await (await start()).getUniqueId()).toBe(first);
});

it('makes a well-formed id on a page without crypto.randomUUID', async () => {
  const real = crypto;
  // Only `getRandomValues` is left, so the id has to be built from random bytes.
  vi.stubGlobal('crypto', {
    getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => real.getRandomValues(bytes),
  });
  const id = await (await start()).getUniqueId();
  expect(id).toMatch(UUID);
});

it('still gives one id for the whole run when the page may not use its storage', async () => {
  vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new DOMException('blocked', 'SecurityError');
  });
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('blocked', 'SecurityError');
  });
  const device = await start();
  const id = await device.getUniqueId();
  expect(id).toMatch(UUID);
  // Nothing could be stored, so the match comes from the id held in the module.
  expect(await device.getUniqueId()).toBe(id);
});
