/*
 * Shows the stored search results in a two-column product list, pairing them with the query they
 * came from so that the list can go on from it.
 */
import { PageContainer } from '@/components/frame/PageContainer';
import { ElementsVerticalList } from '@/components/lists/ElementsVerticalList';
import { useQueryOfResults } from '@/components/lists/queryOfResults';
import { useAppSelector } from '@/core/hooks';
import { selectSearchParams, selectSearchProducts } from '@/core/selectors';

/** The results of the last product search, titled by the search, in the grid that sorts, filters and pages. */
export function SearchProductIndex() {
  const products = useAppSelector(selectSearchProducts);
  // The key goes to the list as its React key: when it changes, the list is mounted afresh and
  // drops whatever state it held for the earlier results.
  const query = useQueryOfResults(products, useAppSelector(selectSearchParams));
  return (
    <PageContainer testID="screen-SearchProductIndex" showImage={false}>
      <ElementsVerticalList
        key={query.key}
        elements={products}
        searchParams={query.params}
        type="product"
        columns={2}
        showRefresh
        showFooter
        showSearch
        showSortSearch
        showProductsFilter
        showTitleIcons
        showMore
      />
    </PageContainer>
  );
}
