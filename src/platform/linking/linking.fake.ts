import { openableAddress } from './addresses';
import type { Linking } from './types';

/** Keeps the addresses it would have opened, and the ones it refused, in order. */
export function makeFakeLinking() {
  const fake = {
    opened: [] as string[],
    refused: [] as unknown[],
    async openURL(address: unknown) {
      const url = openableAddress(address);
      if (url) fake.opened.push(String(address).trim());
      else fake.refused.push(address);
      return url !== undefined;
    },
  } satisfies Linking & Record<string, unknown>;
  return fake;
}
