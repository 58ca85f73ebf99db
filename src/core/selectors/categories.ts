/*
 * Plain reads of the category keys; the order of names and keys need not match.
 */
import { keySelectors } from './keys';

export const {
  selectCategories,
  selectHomeCategories,
  selectHomeUserCategories,
  selectHomeClassifiedCategories,
  selectCategory,
  selectSubCategory,
} = keySelectors(
  'categories',
  'homeCategories',
  'homeUserCategories',
  'homeClassifiedCategories',
  'category',
  'subCategory',
);
