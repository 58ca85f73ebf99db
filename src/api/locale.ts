import { getAnswer } from './client';
import type { CountryRecord, Id } from './records';

export const getCountries = () => getAnswer<CountryRecord[]>('country');

/** The country of the device's address; without an id the request goes without any query. */
export const getCountry = (countryId?: Id | null) =>
  getAnswer<CountryRecord>('country/ip', countryId == null ? undefined : { country_id: countryId });
