import type { LayoutDirection } from './types';

/** Reports the direction it was made with and records every `allowRTL` and `forceRTL` call. */
export function makeFakeLayoutDirection({ rtl = false } = {}) {
  const fake = {
    rtl,
    reads: 0,
    allowed: [] as boolean[],
    forced: [] as boolean[],
    applied: 0,
    isRTL(): boolean {
      fake.reads += 1;
      return fake.rtl;
    },
    allowRTL(allowed: boolean) {
      fake.allowed.push(allowed);
    },
    forceRTL(forced: boolean) {
      fake.forced.push(forced);
    },
    applyKeptDirection() {
      fake.applied += 1;
    },
  } satisfies LayoutDirection & Record<string, unknown>;
  return fake;
}
