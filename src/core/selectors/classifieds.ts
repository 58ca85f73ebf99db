/*
 * Selectors for the classifieds keys, without memoising: each call reads `state[key]`, so an
 * unchanged value keeps its reference.
 */
import { keySelectors } from './keys';

export const {
  selectSearchClassifieds,
  selectClassifieds,
  selectHomeClassifieds,
  selectClassified,
  selectClassifiedFavorites,
  selectNewClassified,
  selectClassifiedProps,
} = keySelectors(
  'searchClassifieds',
  'classifieds',
  'homeClassifieds',
  'classified',
  'classifiedFavorites',
  'newClassified',
  'classifiedProps',
);
