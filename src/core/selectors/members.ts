/*
 * Selectors for users, companies, designers, celebrities and comments; the singular, plural and
 * `home` keys are separate state entries, so none is derived from another.
 */
import { keySelectors } from './keys';

export const {
  selectUsers,
  selectUser,
  selectCompany,
  selectCompanies,
  selectHomeCompanies,
  selectDesigner,
  selectDesigners,
  selectHomeDesigners,
  selectCelebrity,
  selectCelebrities,
  selectHomeCelebrities,
  selectComments,
} = keySelectors(
  'users',
  'user',
  'company',
  'companies',
  'homeCompanies',
  'designer',
  'designers',
  'homeDesigners',
  'celebrity',
  'celebrities',
  'homeCelebrities',
  'comments',
);
