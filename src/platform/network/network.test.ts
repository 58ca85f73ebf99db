/*
 * Checks the browser network adapter by faking `navigator.onLine` and sending window events by
 * hand.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { networkWeb } from './network.web';

let unsubscribe = () => {};
afterEach(() => unsubscribe());

it('reports the browser flag once after subscribing, then at every change, until unsubscribed', async () => {
  const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  const reports: boolean[] = [];
  unsubscribe = networkWeb.subscribe((connected) => reports.push(connected));
  // The first report is queued as a microtask, so nothing may have arrived synchronously.
  expect(reports).toEqual([]);
  await Promise.resolve();
  expect(reports).toEqual([false]);

  // The flag must change before the event, because the adapter reads `navigator.onLine` and
  // ignores which event fired.
  onLine.mockReturnValue(true);
  window.dispatchEvent(new Event('online'));
  onLine.mockReturnValue(false);
  window.dispatchEvent(new Event('offline'));
  expect(reports).toEqual([false, true, false]);
  await expect(networkWeb.isConnected()).resolves.toBe(false);

  unsubscribe();
  window.dispatchEvent(new Event('online'));
  expect(reports).toEqual([false, true, false]);
});

it('sends no first report to a listener that unsubscribed at once', async () => {
  const listener = vi.fn();
  // Unsubscribes in the same tick, before the queued first report can run.
  networkWeb.subscribe(listener)();
  await Promise.resolve();
  expect(listener).not.toHaveBeenCalled();
});
