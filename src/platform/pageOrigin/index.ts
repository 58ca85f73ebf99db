/*
 * Exposes the `pageOrigin` adapter, built by handing its web version to `swappable`.
 */
import { swappable } from '../adapter';
import { pageOriginWeb } from './pageOrigin.web';
import type { PageOrigin } from './types';

export const pageOrigin: PageOrigin = swappable<PageOrigin>(pageOriginWeb);
