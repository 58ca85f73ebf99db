/*
 * Reads the two search keys that `SET_SEARCH_PARAMS` and `SET_ELEMENT_TYPE` fill.
 */
import { keySelectors } from './keys';

export const { selectSearchParams, selectElementType } = keySelectors('searchParams', 'elementType');
