/*
 * Reads the page's origin, with a localhost address where no `location` exists.
 */
import type { PageOrigin } from './types';

export const pageOriginWeb = {
  origin: () => globalThis.location?.origin ?? 'http://localhost/',
} satisfies PageOrigin;
