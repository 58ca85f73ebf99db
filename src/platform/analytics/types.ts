export type AnalyticsParams = Record<string, string | number | null>;

export interface Analytics {
  /** Hands one usage event to the analytics service; the result is not worth waiting for. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(name: string, params: AnalyticsParams): Promise<void>;
  /** Whether events are collected at all; off until the app switches it on. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
