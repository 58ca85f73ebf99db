/*
 * Holds the classified lists, the one on show, the one being written and its chosen properties.
 * Most keys take a payload whole; the home list and the properties have rules of their own.
 */
import type { ClassifiedRecord, ClassifiedRequest, SelectedProperty } from '@/api/records';
import { appendUnlessPresent, keyReducer, replace, reset, stores, type Empty } from './rules';

type Classifieds = readonly ClassifiedRecord[];

export const classified = stores<ClassifiedRecord | Empty>({}, 'SET_CLASSIFIED');
export const classifieds = stores<Classifieds>([], 'SET_CLASSIFIEDS');
/**
 * GET_HOME_CLASSIFIEDS ignores its payload and leaves the list empty until SET_HOME_CLASSIFIEDS
 * fills it.
 */
export const homeClassifieds = keyReducer<Classifieds>([], {
  SET_HOME_CLASSIFIEDS: replace,
  GET_HOME_CLASSIFIEDS: reset(() => []),
});
export const searchClassifieds = stores<Classifieds>([], 'SET_SEARCH_CLASSIFIEDS');
export const classifiedFavorites = stores<Classifieds>(
  [],
  'SET_CLASSIFIED_FAVORITES',
  'GET_CLASSIFIED_FAVORITES',
);
/**
 * An update replaces the whole request, without merging, so its payload must carry the unchanged
 * fields too.
 */
export const newClassified = stores<ClassifiedRequest | Empty>({}, 'STORE_CLASSIFIED', 'UPDATE_CLASSIFIED');
// One chosen property per property group: choosing again in a group keeps the first choice.
export const classifiedProps = keyReducer<readonly SelectedProperty[]>([], {
  ADD_TO_PROPERTIES: appendUnlessPresent('category_group_property'),
  SET_PROPERTIES: replace,
  CLEAR_PROPERTIES: reset(() => []),
});
