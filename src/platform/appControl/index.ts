/*
 * Exposes the web app control through a swappable adapter, typed as the interface.
 */
import { swappable } from '../adapter';
import { appControlWeb } from './appControl.web';
import type { AppControl } from './types';

export const appControl: AppControl = swappable<AppControl>(appControlWeb);
