import { openableAddress } from './addresses';
import type { LinkListener, Linking } from './types';

/** Keeps the addresses it would have opened, and the ones it refused, in order; lets a test open links. */
export function makeFakeLinking() {
  const listeners = new Set<{ listener: LinkListener }>();
  const fake = {
    opened: [] as string[],
    refused: [] as unknown[],
    async openURL(address: unknown) {
      const url = openableAddress(address);
      if (url) fake.opened.push(String(address).trim());
      else fake.refused.push(address);
      return url !== undefined;
    },
    subscribe(listener: LinkListener) {
      const entry = { listener };
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    /** A link opened from outside, as the device would report it. */
    emit(url: string) {
      for (const entry of [...listeners]) entry.listener(url);
    },
    listenerCount: () => listeners.size,
  } satisfies Linking & Record<string, unknown>;
  return fake;
}
