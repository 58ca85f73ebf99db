/*
 * Exposes the `push` adapter over its web version, and re-exports the push types.
 */
import { swappable } from '../adapter';
import { pushWeb } from './push.web';
import type { Push } from './types';

export type { Push, PushEventKind, PushEvents, PushIds, PushListener, PushNotification } from './types';
export const push: Push = swappable<Push>(pushWeb);
