/*
 * Exposes the web back button through a swappable adapter; typed as `BackButton`, it does not
 * offer `leave`.
 */
import { swappable } from '../adapter';
import { backButtonWeb } from './backButton.web';
import type { BackButton } from './types';

export type { BackButton, BackHandler } from './types';
export const backButton: BackButton = swappable<BackButton>(backButtonWeb);
