import type { OpenRecord } from './common';
import type { CatalogueItemRecord } from './products';

/** One bookable time of a service. */
export interface ServiceTimingRecord extends OpenRecord {
  id: number;
  start?: string;
  date?: string;
  title?: string;
}

export interface ServiceRecord extends CatalogueItemRecord {
  /** Bookable times by day: each key is the `date` of the timings it holds. */
  range?: Record<string, ServiceTimingRecord[]>;
  individuals?: string | number;
}
