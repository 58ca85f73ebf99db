/*
 * Keeps the latest deep link target and the player id, each replaced by its payload.
 */
import type { DeepLinkTarget } from '@/helpers/deepLinks';
import { stores } from './rules';

export const linking = stores<DeepLinkTarget>({}, 'SET_DEEP_LINKING');
export const playerId = stores('', 'SET_PLAYER_ID', 'GET_PLAYER_ID');
