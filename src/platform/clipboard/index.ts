/*
 * Exposes the web clipboard through a swappable adapter, and passes its type on.
 */
import { swappable } from '../adapter';
import { clipboardWeb } from './clipboard.web';
import type { Clipboard } from './types';

export type { Clipboard } from './types';
export const clipboard: Clipboard = swappable<Clipboard>(clipboardWeb);
