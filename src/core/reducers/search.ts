import type { SearchParams } from '@/api/records';
import { keyReducer, replace, reset, stores } from './rules';

/** What a list shows and opens: it picks the card, the press action and the search path. */
export type ElementKind =
  'product' | 'service' | 'classified' | 'company' | 'designer' | 'order' | 'category';

export const searchParams = keyReducer<SearchParams>(
  {},
  {
    SET_SEARCH_PARAMS: replace,
    REMOVE_SEARCH_PARAMS: reset(() => ({})),
  },
);
export const elementType = stores<ElementKind | '' | null>('', 'SET_ELEMENT_TYPE');
