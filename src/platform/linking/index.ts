/*
 * Exposes the web opener and link source through `swappable`, with the address check beside them.
 */
import { swappable } from '../adapter';
import { linkingWeb } from './linking.web';
import type { Linking } from './types';

export { openableAddress } from './addresses';
export type { LinkListener, Linking } from './types';
export const linking: Linking = swappable<Linking>(linkingWeb);
