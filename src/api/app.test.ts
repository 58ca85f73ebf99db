/*
 * Runs the connection check against a fake network put in place of the real adapter, for both
 * flags and for a failing query. Each test leaves the function that undoes its swap in `restore`,
 * which the hook calls afterwards.
 */
import { afterEach, expect, it } from 'vitest';
import { replaceAdapter } from '@/platform/adapter';
import { network } from '@/platform/network';
import { makeFakeNetwork } from '@/platform/network/network.fake';
import { checkConnectionStatus } from './app';

let restore = () => {};
afterEach(() => restore());

it.each([
  ['connected', true],
  ['disconnected', false],
])('gives the connected flag when %s', async (_case, connected) => {
  restore = replaceAdapter(network, makeFakeNetwork(connected));
  await expect(checkConnectionStatus()).resolves.toBe(connected);
});

it('gives the failure itself, without failing, when reachability cannot be asked', async () => {
  const fake = makeFakeNetwork();
  const failure = new Error('reachability unavailable');
  fake.failNext(failure);
  restore = replaceAdapter(network, fake);
  // `resolves` with `toBe` asks for the very same Error object, neither thrown nor wrapped.
  await expect(checkConnectionStatus()).resolves.toBe(failure);
});
