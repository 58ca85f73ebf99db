import type { Analytics, AnalyticsParams } from './types';

const endpoint = (import.meta.env.APP_ANALYTICS_ENDPOINT ?? '').trim();
let collecting = false;

// A beacon outlives the page, but Chrome refuses (throws for) a JSON one to another origin; fetch then serves.
function beacon(body: string): boolean {
  try {
    return navigator.sendBeacon?.(endpoint, new Blob([body], { type: 'application/json' })) ?? false;
  } catch {
    return false;
  }
}

// Without a configured endpoint events are dropped: the web build has no analytics service of its own.
async function send(kind: 'event' | 'screen_view', name: string, params: AnalyticsParams): Promise<void> {
  if (!endpoint || !collecting) return;
  const body = JSON.stringify({ kind, name, params });
  if (beacon(body)) return;
  await fetch(endpoint, {
    method: 'POST',
    body,
    headers: { 'content-type': 'application/json' },
    keepalive: true,
  }).catch(() => undefined);
}

export const analyticsWeb = {
  logEvent: (name, params) => send('event', name, params),
  logScreenView: (name, params) => send('screen_view', name, params),
  async setCollectionEnabled(enabled) {
    collecting = enabled;
  },
} satisfies Analytics;
