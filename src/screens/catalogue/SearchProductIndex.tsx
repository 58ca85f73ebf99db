import { useState } from 'react';
import type { ProductRecord, SearchParams } from '@/api/records';
import { PageContainer } from '@/components/frame/PageContainer';
import { ElementsVerticalList } from '@/components/lists/ElementsVerticalList';
import { useAppSelector } from '@/core/hooks';
import { selectSearchParams, selectSearchProducts } from '@/core/selectors';

interface TakenQuery {
  results: readonly ProductRecord[];
  params: SearchParams;
  /** The list is built anew for another query: it pages and refreshes with the query it was built with. */
  key: string;
}

const taken = (results: readonly ProductRecord[], params: SearchParams): TakenQuery => ({
  results,
  params,
  key: JSON.stringify(params ?? {}),
});

/**
 * The query of the results shown: the stored search parameters as they stood when these results were
 * stored. A later search that opens this screen again brings its own; a search of something else (which
 * also stores its parameters) does not change the products' query.
 */
function useQueryOfResults(results: readonly ProductRecord[], stored: SearchParams): TakenQuery {
  const [query, setQuery] = useState(() => taken(results, stored));
  if (query.results === results) return query;
  const next = taken(results, stored);
  setQuery(next);
  return next;
}

/** The results of the last product search, titled by the search, in the grid that sorts, filters and pages. */
export function SearchProductIndex() {
  const products = useAppSelector(selectSearchProducts);
  const query = useQueryOfResults(products, useAppSelector(selectSearchParams));
  return (
    <PageContainer showImage={false}>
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
