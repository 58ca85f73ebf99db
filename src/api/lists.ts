import { getAnswer } from './client';
import type { SearchParams } from './records';

/**
 * The searches that the element lists page through, each answering one page of records a request; "user"
 * is the members' own list, which the celebrity list pages through.
 */
export type SearchPagePath =
  'search/product' | 'search/service' | 'search/classified' | 'search/user' | 'user';

/**
 * Page `page` of a search, with the search's own query beside the page number (a `page` in the query is
 * the one replaced). Past the last page the server answers an empty list.
 */
export const getSearchPage = (path: SearchPagePath, page: number, query?: SearchParams) =>
  getAnswer<unknown[]>(path, { ...query, page });
