/*
 * Exposes the web analytics through a swappable adapter, typed as the interface.
 */
import { swappable } from '../adapter';
import { analyticsWeb } from './analytics.web';
import type { Analytics } from './types';

export const analytics: Analytics = swappable<Analytics>(analyticsWeb);
