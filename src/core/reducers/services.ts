/*
 * Four keys, each replaced whole by its one kind; an undefined payload is marked for refusal,
 * while `[]` is stored.
 */
import type { ServiceRecord } from '@/api/records';
import { stores, type Empty } from './rules';

export const service = stores<ServiceRecord | Empty>({}, 'SET_SERVICE');
export const services = stores<readonly ServiceRecord[]>([], 'SET_SERVICES');
export const homeServices = stores<readonly ServiceRecord[]>([], 'SET_HOME_SERVICES');
export const searchServices = stores<readonly ServiceRecord[]>([], 'SET_SEARCH_SERVICES');
