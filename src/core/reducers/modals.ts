import type { UnknownAction } from 'redux';
import { modalFlag, stores } from './rules';

/**
 * The country picker is open only right after it was asked for: any later action, whatever its kind, closes
 * it, so a picker left open by one screen never shows over the next.
 */
export const countryModal = (_state: boolean | undefined, action: UnknownAction): boolean =>
  action.type === 'SHOW_COUNTRY_MODAL';
export const areaModal = modalFlag('SHOW_AREA_MODAL', 'HIDE_AREA_MODAL');
export const loginModal = modalFlag('SHOW_LOGIN_MODAL', 'HIDE_LOGIN_MODAL');
export const commentModal = modalFlag('SHOW_COMMENT_MODAL', 'HIDE_COMMENT_MODAL');
export const productFilterModal = modalFlag('SHOW_PRODUCT_FILTER_MODAL', 'HIDE_PRODUCT_FILTER_MODAL');
export const classifiedFilterModal = modalFlag(
  'SHOW_CLASSIFIED_FILTER_MODAL',
  'HIDE_CLASSIFIED_FILTER_MODAL',
);
export const companySearchTextInputModal = stores(false, 'TOGGLE_COMPANY_SEARCH_TEXT_INPUT_MODAL');
export const propertiesModal = modalFlag('SHOW_PROPERTIES_MODAL', 'HIDE_PROPERTIES_MODAL');
export const searchModal = modalFlag('SHOW_SEARCH_MODAL', 'HIDE_SEARCH_MODAL');
