import { useEffect, useMemo } from 'react';
import type { SearchParams, ServiceRecord } from '@/api/records';
import { serviceActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectCountry, selectSearchParams, selectServices } from '@/core/selectors';

export interface KeptServices {
  services: readonly ServiceRecord[];
  searchParams: SearchParams;
}

/**
 * What a services screen shows: the country's services, searched once when the screen is first shown, and
 * then the stored services with the search that found them, taken anew whenever the stored services change.
 */
export function useKeptServices(): KeptServices {
  const dispatch = useAppDispatch();
  const countryId = useAppSelector(selectCountry).id;
  useEffect(() => {
    dispatch(serviceActions.getSearchServices({ searchParams: { country_id: countryId } }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is first shown
  }, []);
  const services = useAppSelector(selectServices);
  const searchParams = useAppSelector(selectSearchParams);
  return useMemo(
    () => ({ services, searchParams }),
    // The search is taken with the services it found, not on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [services],
  );
}
