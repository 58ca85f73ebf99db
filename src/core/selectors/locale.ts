/*
 * Direct reads of the locale keys; `country` isn't looked up in `countries`.
 */
import { keySelectors } from './keys';

export const { selectLang, selectCountries, selectCountry, selectCurrency, selectArea, selectAreas } =
  keySelectors('lang', 'countries', 'country', 'currency', 'area', 'areas');
