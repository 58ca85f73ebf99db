import { stores, type StoredList, type StoredRecord } from './rules';

export const categories = stores<StoredList>([], 'SET_CATEGORIES');
export const homeCategories = stores<StoredList>([], 'SET_HOME_CATEGORIES');
export const homeUserCategories = stores<StoredList>([], 'SET_HOME_USER_CATEGORIES');
export const homeClassifiedCategories = stores<StoredList>([], 'SET_HOME_CLASSIFIED_CATEGORIES');
export const category = stores<StoredRecord>({}, 'SET_CATEGORY');
export const subCategory = stores<StoredRecord>({}, 'SET_SUB_CATEGORY');
