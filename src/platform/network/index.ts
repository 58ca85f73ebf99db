/*
 * Exposes the `network` adapter, built by handing its web version to `swappable`.
 */
import { swappable } from '../adapter';
import { networkWeb } from './network.web';
import type { Network } from './types';

export const network: Network = swappable<Network>(networkWeb);
