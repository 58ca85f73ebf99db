/*
 * Stands in for the native screens adapter and counts `enable` calls.
 */
import type { NativeScreens } from './types';

export function makeFakeNativeScreens() {
  const fake = {
    enabled: 0,
    enable() {
      fake.enabled += 1;
    },
  } satisfies NativeScreens & Record<string, unknown>;
  return fake;
}
