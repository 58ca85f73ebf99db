import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { isEmpty, isNonEmptyList } from '@/api/answers';
import { getSearchPage, type SearchPagePath } from '@/api/lists';
import type { SearchParams } from '@/api/records';
import {
  initialListState,
  LOADING_MORE_MS,
  listReducer,
  shownRows,
  type ListEvent,
  type ListRecord,
  type ListRules,
  type ListState,
  type PageRequest,
  type SortCode,
} from './listState';

/** The rows a list is handed when its screen hands none: one list, so it never counts as a new one. */
export const NO_ROWS: readonly never[] = Object.freeze([]);

export interface ElementListOptions<T extends ListRecord> {
  elements: readonly T[];
  rules: ListRules;
  /** The search further pages come from; none: the list does not page. */
  pagePath?: SearchPagePath;
  /** Whether the list pages (and refreshes) at all. */
  showMore: boolean;
  /** The query of further pages, taken when the list is built. */
  searchParams?: SearchParams;
  /** Given the base rows each time a page has been merged into them. */
  onMerged?: (rows: readonly T[]) => void;
}

/** What a page request's answer tells the list. */
function pageEvent<T extends ListRecord>(request: PageRequest, answer: unknown): ListEvent<T> {
  if (isNonEmptyList(answer)) return { type: 'pageAnswered', request, rows: answer };
  // The server's refusal (its text, or an error answer without one) is a failed request; nothing is an end.
  if (answer === undefined || !isEmpty(answer)) return { type: 'pageFailed', request };
  return { type: 'pageAnswered', request, rows: [] };
}

/**
 * A list's rows and paging, run by the list reducer: it follows the screen's `elements`, sends the page
 * requests the state asks for, hands merged rows on, and runs the footer's spinner timer.
 */
export function useElementList<T extends ListRecord>({
  elements,
  rules,
  pagePath,
  showMore,
  searchParams,
  onMerged,
}: ElementListOptions<T>) {
  const [query] = useState(() => searchParams);
  const [state, dispatch] = useReducer(
    (current: ListState<T>, event: ListEvent<T>) => listReducer(current, event, rules),
    elements,
    (first) => initialListState(first, rules),
  );
  // A new list from the screen is taken in while drawing, so no frame shows the old rows beside it.
  if (elements !== state.elements) dispatch({ type: 'elements', elements });

  const { request } = state;
  useEffect(() => {
    if (!request || !pagePath) return;
    // An answer that comes after the list has gone, or has moved on to another request, is not heard.
    let heard = true;
    getSearchPage(pagePath, request.page, query).then(
      (answer) => heard && dispatch(pageEvent<T>(request, answer)),
      () => heard && dispatch({ type: 'pageFailed', request }),
    );
    return () => {
      heard = false;
    };
  }, [request, pagePath, query]);

  const merged = useRef(onMerged);
  merged.current = onMerged;
  useEffect(() => {
    if (state.merged) merged.current?.(state.merged);
  }, [state.merged]);

  const { isLoadingMore, loadingMoreSince } = state;
  useEffect(() => {
    if (!isLoadingMore) return;
    const timer = setTimeout(
      () => dispatch({ type: 'loadingMoreEnded', since: loadingMoreSince }),
      LOADING_MORE_MS,
    );
    return () => clearTimeout(timer);
  }, [isLoadingMore, loadingMoreSince]);

  const rows = useMemo(
    () => shownRows(state.base, state.searchText, state.sortCode, rules.match),
    [state.base, state.searchText, state.sortCode, rules.match],
  );
  const canPage = showMore && pagePath !== undefined;
  const setSearch = useCallback((text: string) => dispatch({ type: 'search', text }), []);
  const setSort = useCallback((code: SortCode) => dispatch({ type: 'sort', code, canPage }), [canPage]);
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) =>
      dispatch({ type: 'endReached', distance: distanceFromEnd, canPage }),
    [canPage],
  );
  const restartPaging = useCallback((reloads: boolean) => dispatch({ type: 'refresh', reloads }), []);

  return { state, rows, query, setSearch, setSort, onEndReached, restartPaging };
}
