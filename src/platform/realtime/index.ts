/*
 * Exposes the `realtime` adapter, built by handing its web version to `swappable`.
 */
import { swappable } from '../adapter';
import { realtimeWeb } from './realtime.web';
import type { Realtime } from './types';

export const realtime: Realtime = swappable<Realtime>(realtimeWeb);
