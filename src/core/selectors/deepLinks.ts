/*
 * Builds `selectPlayerId` and `selectLinking` from the key names alone.
 */
import { keySelectors } from './keys';

export const { selectPlayerId, selectLinking } = keySelectors('playerId', 'linking');
