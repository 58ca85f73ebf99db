import {
  appendUnlessPresent,
  keyReducer,
  replace,
  reset,
  stores,
  type StoredList,
  type StoredRecord,
} from './rules';

export const classified = stores<StoredRecord>({}, 'SET_CLASSIFIED');
export const classifieds = stores<StoredList>([], 'SET_CLASSIFIEDS');
export const homeClassifieds = keyReducer<StoredList>([], {
  SET_HOME_CLASSIFIEDS: replace,
  GET_HOME_CLASSIFIEDS: reset(() => []),
});
export const searchClassifieds = stores<StoredList>([], 'SET_SEARCH_CLASSIFIEDS');
export const classifiedFavorites = stores<StoredList>(
  [],
  'SET_CLASSIFIED_FAVORITES',
  'GET_CLASSIFIED_FAVORITES',
);
export const newClassified = stores<StoredRecord>({}, 'STORE_CLASSIFIED', 'UPDATE_CLASSIFIED');
// One chosen property per property group: choosing again in a group keeps the first choice.
export const classifiedProps = keyReducer<StoredList>([], {
  ADD_TO_PROPERTIES: appendUnlessPresent('category_group_property'),
  SET_PROPERTIES: replace,
  CLEAR_PROPERTIES: reset(() => []),
});
