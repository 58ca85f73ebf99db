import { useMemo } from 'react';
import { PageContainer } from '@/components/frame/PageContainer';
import { useAppSelector } from '@/core/hooks';
import { selectCollections, selectCountry } from '@/core/selectors';
import { CollectionList } from './CollectionList';

/** The shop's collections: the stored list at once, replaced by the one its opening fetched as it arrives. */
export function CollectionIndex() {
  const collections = useAppSelector(selectCollections);
  const countryId = useAppSelector(selectCountry).id;
  const searchElements = useMemo(() => ({ country_id: countryId }), [countryId]);
  return (
    <PageContainer>
      <CollectionList collections={collections} showMore={false} searchElements={searchElements} />
    </PageContainer>
  );
}
