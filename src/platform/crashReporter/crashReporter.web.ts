import type * as SentrySdk from '@sentry/browser';
import type { CrashReporter } from './types';

type Sentry = typeof SentrySdk;

let sdk: Promise<Sentry> | null = null;

// The SDK is fetched only when a DSN is set, so a build without one carries none of it and sends nothing.
export const crashReporterWeb = {
  start(dsn) {
    if (!dsn || sdk) return;
    sdk = import('@sentry/browser').then((Sentry) => {
      Sentry.init({ dsn });
      return Sentry;
    });
  },
  captureException(error) {
    void sdk?.then((Sentry) => Sentry.captureException(error));
  },
} satisfies CrashReporter;
