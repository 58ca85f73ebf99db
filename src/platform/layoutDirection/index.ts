/*
 * Exposes the direction kept in localStorage through `swappable` as a `LayoutDirection`.
 */
import { swappable } from '../adapter';
import { layoutDirectionWeb } from './layoutDirection.web';
import type { LayoutDirection } from './types';

export const layoutDirection: LayoutDirection = swappable<LayoutDirection>(layoutDirectionWeb);
