/*
 * Exposes the IndexedDB store through `swappable` as a `KeyValueStore`.
 */
import { swappable } from '../adapter';
import { keyValueStoreWeb } from './keyValueStore.web';
import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = swappable<KeyValueStore>(keyValueStoreWeb);
