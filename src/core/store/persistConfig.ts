import type { Storage } from 'redux-persist';
import type { NavState } from '@/navigation/kit/types';
import { stateKeys, type RootState, type StateKey } from '../reducers';
import type { RootPersistConfig } from './persistRoot';
import { STORED_COPY_KEY } from './storedCopy';

/**
 * Keys that start from their initial values at every start. The cart is never kept, so neither are the
 * amounts computed from it: a restart would show the last run's totals beside an empty cart.
 */
export const notPersistedKeys = [
  'message',
  'cart',
  'coupon',
  'shipmentFees',
  'total',
  'grossTotal',
  'countryModal',
  'loginModal',
  'isLoadingProfile',
  'isLoadingContent',
  'isLoading',
  'propertiesModal',
  'searchModal',
  'linking',
  'resetApp',
  'productFilterModal',
  'classifiedFilterModal',
  'companySearchTextInputModal',
  'isLoadingBoxedList',
  'showIntroduction',
  'isConnected',
  'bootStrapped',
] as const satisfies readonly StateKey[];

const notPersisted = new Set<string>(notPersistedKeys);
export const persistedKeys = stateKeys.filter((key) => !notPersisted.has(key));

/**
 * Each persisted key that the stored copy holds replaces its value as a whole; anything else in the copy
 * (keys of another build, keys no longer kept) is ignored. The navigation state is checked against the
 * edition's navigators first, since a copy from an older build may name routes that no longer exist.
 */
const restoreWholeKeys =
  (fitNav: (restored: unknown) => NavState) =>
  (stored: Readonly<Record<string, unknown>>, reduced: RootState): RootState => {
    const restored: Record<string, unknown> = { ...reduced };
    for (const key of persistedKeys) {
      if (!Object.hasOwn(stored, key)) continue;
      restored[key] = key === 'nav' ? fitNav(stored.nav) : stored[key];
    }
    return restored as RootState;
  };

/**
 * The persistence settings, less the storage and the navigation's fit check. The restore has no time limit:
 * giving up on a slow read would start from initial values and then write them over the saved copy, sign-in
 * and all. Snapshots go to the storage as records, which encodes them itself.
 */
export const persistConfig = {
  key: STORED_COPY_KEY,
  persistedKeys,
  writeDelayMs: 100,
} satisfies Omit<RootPersistConfig<RootState>, 'storage' | 'restore'>;

/** The settings for `storage`; `fitNav` makes a restored `nav` fit the edition's navigators. */
export function persistConfigWith(
  storage: Storage,
  fitNav: (restored: unknown) => NavState,
): RootPersistConfig<RootState> {
  return { ...persistConfig, storage, restore: restoreWholeKeys(fitNav) };
}
