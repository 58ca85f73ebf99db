import { append, keyReducer, replace, reset, stores, type StoredList, type StoredRecord } from './rules';

export const users = keyReducer<StoredList>([], { SET_USERS: replace, GET_USERS: reset(() => []) });
export const user = stores<StoredRecord>({}, 'SET_USER');
export const company = stores<StoredRecord>({}, 'SET_COMPANY');
export const companies = stores<StoredList>([], 'SET_COMPANIES');
export const homeCompanies = stores<StoredList>([], 'SET_HOME_COMPANIES');
export const designer = stores<StoredRecord>({}, 'SET_DESIGNER');
export const designers = stores<StoredList>([], 'SET_DESIGNERS');
export const homeDesigners = stores<StoredList>([], 'SET_HOME_DESIGNERS');
export const celebrity = stores<StoredRecord>({}, 'SET_CELEBRITY');
export const celebrities = stores<StoredList>([], 'SET_CELEBRITIES');
export const homeCelebrities = stores<StoredList>([], 'SET_HOME_CELEBRITIES');
// A new comment shows at once, as typed, until the next page load replaces the list.
export const comments = keyReducer<StoredList>([], {
  SET_COMMENTS: replace,
  GET_COMMENTS: replace,
  ADD_COMMENT: append,
});
