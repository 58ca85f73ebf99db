import { useCallback, useEffect, useRef, useState } from 'react';
import { isNonEmptyList } from '@/api/answers';
import { getSearchPage } from '@/api/lists';
import type { ClassifiedRecord, SearchParams } from '@/api/records';
import { LAST_PAGE, uniqueRows } from '@/components/lists/listState';

/** The rows held, then a page's rows: the first row of each id kept. */
export const appendPage = (held: readonly ClassifiedRecord[], page: readonly unknown[]): ClassifiedRecord[] =>
  uniqueRows<ClassifiedRecord>([...held, ...page]);

/**
 * The paging of the classified lists: each end reached asks for the next page of "search/classified", from
 * page 2 up to the last one, one request at a time, with the query copied when the list was built. A page
 * with rows goes to `onPage`; an empty or failed page changes nothing. `replaced` tells it the rows were
 * replaced, so an answer still on its way is dropped.
 */
export function useClassifiedPages(
  searchElements: SearchParams | undefined,
  onPage: (rows: readonly unknown[]) => void,
) {
  const [query] = useState<SearchParams>(() => searchElements ?? {});
  const [loading, setLoading] = useState(false);
  const page = useRef(1);
  const busy = useRef(false);
  const generation = useRef(0);
  const live = useRef(true);
  const heard = useRef(onPage);
  heard.current = onPage;
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const endReached = useCallback(() => {
    if (busy.current || page.current >= LAST_PAGE) return;
    page.current += 1;
    busy.current = true;
    setLoading(true);
    const asked = generation.current;
    const done = (answer: unknown) => {
      busy.current = false;
      if (!live.current) return;
      setLoading(false);
      if (asked === generation.current && isNonEmptyList(answer)) heard.current(answer);
    };
    getSearchPage('search/classified', page.current, query).then(done, () => done(undefined));
  }, [query]);

  const replaced = useCallback(() => {
    generation.current += 1;
  }, []);

  return { query, loading, endReached, replaced };
}
