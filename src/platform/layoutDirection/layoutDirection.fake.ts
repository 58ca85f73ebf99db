import type { LayoutDirection } from './types';

/** Reports the direction it was made with and records every `allowRTL` call. */
export function makeFakeLayoutDirection({ rtl = false } = {}) {
  const fake = {
    rtl,
    reads: 0,
    allowed: [] as boolean[],
    isRTL(): boolean {
      fake.reads += 1;
      return fake.rtl;
    },
    allowRTL(allowed: boolean) {
      fake.allowed.push(allowed);
    },
  } satisfies LayoutDirection & Record<string, unknown>;
  return fake;
}
