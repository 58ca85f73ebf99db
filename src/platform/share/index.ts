/*
 * Exposes the `share` adapter over its web version, and re-exports the share types.
 */
import { swappable } from '../adapter';
import { shareWeb } from './share.web';
import type { Share } from './types';

export type { Share, ShareContent, ShareOutcome } from './types';
export const share: Share = swappable<Share>(shareWeb);
