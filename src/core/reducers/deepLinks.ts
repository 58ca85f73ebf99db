import { stores, type StoredRecord } from './rules';

export const linking = stores<StoredRecord>({}, 'SET_DEEP_LINKING');
export const playerId = stores('', 'SET_PLAYER_ID', 'GET_PLAYER_ID');
