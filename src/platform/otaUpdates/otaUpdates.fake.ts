/*
 * Stands in for the update service, logging calls and never offering an update.
 */
import type { OtaUpdates } from './types';

/** Records the calls in order; `fail` makes every call fail. */
export function makeFakeOtaUpdates({ fail = false } = {}) {
  const fake = {
    calls: [] as string[],
    async sync(options: { installMode: 'immediate' }) {
      // Logged before the failure check, so a call that rejects still appears in `calls`.
      fake.calls.push(`sync ${options.installMode}`);
      if (fail) throw new Error('update service unreachable');
    },
    async checkForUpdate() {
      fake.calls.push('checkForUpdate');
      if (fail) throw new Error('update service unreachable');
      return false;
    },
  } satisfies OtaUpdates & Record<string, unknown>;
  return fake;
}
