/*
 * Selectors for the modal keys, each named by capitalising only the key's first letter:
 * `companySearchTextInputModal` gives `selectCompanySearchTextInputModal`, its inner capitals
 * untouched.
 */
import { keySelectors } from './keys';

export const {
  selectCountryModal,
  selectAreaModal,
  selectLoginModal,
  selectCommentModal,
  selectProductFilterModal,
  selectClassifiedFilterModal,
  selectCompanySearchTextInputModal,
  selectPropertiesModal,
  selectSearchModal,
} = keySelectors(
  'countryModal',
  'areaModal',
  'loginModal',
  'commentModal',
  'productFilterModal',
  'classifiedFilterModal',
  'companySearchTextInputModal',
  'propertiesModal',
  'searchModal',
);
