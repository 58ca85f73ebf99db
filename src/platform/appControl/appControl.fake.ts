/*
 * Stands in for restarting and leaving the app without touching the page; tests read the two
 * counters.
 */
import type { AppControl } from './types';

/** Counts restarts and exits. */
export function makeFakeAppControl() {
  const fake = {
    restarts: 0,
    exits: 0,
    restart() {
      fake.restarts += 1;
    },
    exit() {
      fake.exits += 1;
    },
  } satisfies AppControl & Record<string, unknown>;
  return fake;
}
