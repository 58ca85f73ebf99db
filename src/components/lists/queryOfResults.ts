import { useState } from 'react';
import type { SearchParams } from '@/api/records';

export interface TakenQuery<T> {
  results: readonly T[];
  params: SearchParams;
  /** The list is built anew for another query: it pages and refreshes with the query it was built with. */
  key: string;
}

const taken = <T>(results: readonly T[], params: SearchParams): TakenQuery<T> => ({
  results,
  params,
  key: JSON.stringify(params ?? {}),
});

/**
 * The query of the results shown: the stored search parameters as they stood when these results were
 * stored. A later search that opens the screen again brings its own; a search of something else (which
 * also stores its parameters) does not change these results' query.
 */
export function useQueryOfResults<T>(results: readonly T[], stored: SearchParams): TakenQuery<T> {
  const [query, setQuery] = useState(() => taken(results, stored));
  if (query.results === results) return query;
  const next = taken(results, stored);
  setQuery(next);
  return next;
}
