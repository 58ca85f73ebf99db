import type { AreaRecord, CountryRecord } from '@/api/records';
import type { Language } from '@/translations';
import { fieldOfPayload, keyReducer, replace, stores, type Empty } from './rules';

export const lang = stores<Language>('en', 'SET_LANG', 'CHANGE_LANG');
export const countries = stores<readonly CountryRecord[]>([], 'SET_COUNTRIES');
// Until a country is chosen the app prices in Kuwaiti dinars; this record has no name or exchange rate.
export const country = keyReducer<CountryRecord | Empty>(
  { id: 1, currency: { currency_symbol: 'KWD' } },
  // The payload's `redirect` is for the country-choice scenario alone.
  { SET_COUNTRY: replace, CHOOSE_COUNTRY: fieldOfPayload('country') },
);
export const currency = stores('KWD', 'SET_CURRENCY');
export const areas = stores<readonly AreaRecord[]>([], 'SET_AREAS');
export const area = stores<AreaRecord | Empty>({}, 'SET_AREA', 'CHOOSE_AREA');
