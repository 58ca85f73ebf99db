/*
 * Records analytics calls in memory so that a test can read them back.
 */
import type { Analytics, AnalyticsParams } from './types';

/** Keeps every event and screen view in the order they were logged. */
export function makeFakeAnalytics() {
  const fake = {
    events: [] as { name: string; params: AnalyticsParams }[],
    screenViews: [] as { name: string; params: AnalyticsParams }[],
    collecting: false,
    async logEvent(name: string, params: AnalyticsParams) {
      // Recorded even while `collecting` is false, whereas the web implementation drops such an
      // event; a test that cares must check the flag itself.
      fake.events.push({ name, params });
    },
    async logScreenView(name: string, params: AnalyticsParams) {
      fake.screenViews.push({ name, params });
    },
    async setCollectionEnabled(enabled: boolean) {
      fake.collecting = enabled;
    },
  } satisfies Analytics & Record<string, unknown>;
  return fake;
}
