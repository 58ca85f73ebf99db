/*
 * Holds the search keys: setters store their payload itself, while `REMOVE_SEARCH_PARAMS` needs
 * none and builds a new empty record each time.
 */
import type { SearchParams } from '@/api/records';
import type { ElementKind } from '../actionTypes';
import { keyReducer, replace, reset, stores } from './rules';

export const searchParams = keyReducer<SearchParams>(
  {},
  {
    SET_SEARCH_PARAMS: replace,
    REMOVE_SEARCH_PARAMS: reset(() => ({})),
  },
);
export const elementType = stores<ElementKind | '' | null>('', 'SET_ELEMENT_TYPE');
