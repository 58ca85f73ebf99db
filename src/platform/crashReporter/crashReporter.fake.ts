import type { CrashReporter } from './types';

/** Keeps the DSN it was started with and the messages of the failures it was given. */
export function makeFakeCrashReporter() {
  const fake = {
    dsn: null as string | null,
    captured: [] as string[],
    start(dsn: string) {
      fake.dsn = dsn;
    },
    captureException(error: unknown) {
      fake.captured.push(error instanceof Error ? error.message : String(error));
    },
  } satisfies CrashReporter & Record<string, unknown>;
  return fake;
}
