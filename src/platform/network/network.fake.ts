/*
 * Simulates a connection in memory, with one flag read by `isConnected` and reported to
 * subscribers.
 */
import type { Network } from './types';

/** A connection switch the test flips; `failNext` makes the next `isConnected` fail. */
export function makeFakeNetwork(initiallyConnected = true) {
  const listeners = new Set<(connected: boolean) => void>();
  let failure: unknown = null;
  const fake = {
    connected: initiallyConnected,
    get listenerCount() {
      return listeners.size;
    },
    setConnected(connected: boolean) {
      if (connected === fake.connected) return;
      fake.connected = connected;
      // Loops over a copy, so listeners added or removed during delivery do not change this round.
      for (const listener of [...listeners]) listener(connected);
    },
    failNext(error: unknown = new Error('reachability failure')) {
      failure = error;
    },
    async isConnected(): Promise<boolean> {
      const error = failure;
      // Cleared before throwing, so a single call fails and the next one answers normally.
      failure = null;
      if (error != null) throw error;
      return fake.connected;
    },
    subscribe(listener: (connected: boolean) => void) {
      let active = true;
      listeners.add(listener);
      // Reads the flag when the microtask runs: subscribing and then calling `setConnected(false)`
      // at once reports false twice.
      queueMicrotask(() => {
        if (active) listener(fake.connected);
      });
      return () => {
        active = false;
        listeners.delete(listener);
      };
    },
  } satisfies Network & Record<string, unknown>;
  return fake;
}
