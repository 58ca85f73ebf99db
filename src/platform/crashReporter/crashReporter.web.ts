import type * as SentrySdk from '@sentry/browser';
import type { Breadcrumb } from '@sentry/browser';
import type { CrashReporter } from './types';

type Sentry = typeof SentrySdk;

/** Request breadcrumbs keep only their path: a query can carry an e-mail address or a sign-in ID token. */
export function withoutQuery(breadcrumb: Breadcrumb): Breadcrumb {
  const url = breadcrumb.data?.url;
  if ((breadcrumb.category !== 'xhr' && breadcrumb.category !== 'fetch') || typeof url !== 'string') {
    return breadcrumb;
  }
  return { ...breadcrumb, data: { ...breadcrumb.data, url: url.split(/[?#]/)[0] } };
}

let sdk: Promise<Sentry | null> | null = null;

// The SDK is fetched only when a DSN is set, so a build without one carries none of it and sends nothing.
// When it cannot be fetched (offline at start), reporting stays off for the run.
export const crashReporterWeb = {
  start(dsn) {
    if (!dsn || sdk) return;
    sdk = import('@sentry/browser').then(
      (Sentry) => {
        Sentry.init({ dsn, beforeBreadcrumb: withoutQuery });
        return Sentry;
      },
      () => null,
    );
  },
  captureException(error) {
    void sdk?.then((Sentry) => Sentry?.captureException(error));
  },
} satisfies CrashReporter;
