import { stores, type StoredList, type StoredRecord } from './rules';

export const service = stores<StoredRecord>({}, 'SET_SERVICE');
export const services = stores<StoredList>([], 'SET_SERVICES');
export const homeServices = stores<StoredList>([], 'SET_HOME_SERVICES');
export const searchServices = stores<StoredList>([], 'SET_SEARCH_SERVICES');
