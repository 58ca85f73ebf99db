/*
 * Exposes the `otaUpdates` adapter, built by handing its web version to `swappable`.
 */
import { swappable } from '../adapter';
import { otaUpdatesWeb } from './otaUpdates.web';
import type { OtaUpdates } from './types';

export const otaUpdates: OtaUpdates = swappable<OtaUpdates>(otaUpdatesWeb);
