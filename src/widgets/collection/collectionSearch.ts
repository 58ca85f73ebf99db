import { useCallback } from 'react';
import type { CollectionRecord } from '@/api/records';
import { productActions } from '@/core/actions';
import { useAppDispatch, useAppStore } from '@/core/hooks';

/**
 * The search of a collection's products in the country chosen when it is pressed, whose results open
 * titled with the collection's name.
 */
export function useCollectionSearch() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    (collection: CollectionRecord) =>
      dispatch(
        productActions.getSearchProducts({
          name: collection.slug,
          searchParams: { collection_id: collection.id, country_id: store.getState().country.id },
          redirect: true,
        }),
      ),
    [dispatch, store],
  );
}
