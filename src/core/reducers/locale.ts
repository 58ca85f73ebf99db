import { fieldOfPayload, keyReducer, replace, stores, type StoredList, type StoredRecord } from './rules';

export const lang = stores('en', 'SET_LANG', 'CHANGE_LANG');
export const countries = stores<StoredList>([], 'SET_COUNTRIES');
// Until a country is chosen the app prices in Kuwaiti dinars; this record has no name or exchange rate.
export const country = keyReducer<StoredRecord>(
  { id: 1, currency: { currency_symbol: 'KWD' } },
  // The payload's `redirect` is for the country-choice scenario alone.
  { SET_COUNTRY: replace, CHOOSE_COUNTRY: fieldOfPayload('country') },
);
export const currency = stores('KWD', 'SET_CURRENCY');
export const areas = stores<StoredList>([], 'SET_AREAS');
export const area = stores<StoredRecord>({}, 'SET_AREA', 'CHOOSE_AREA');
