/*
 * Builds the actions that choose a category, passing the record on unchanged as the payload of a
 * fixed kind.
 */
import type { CategoryRecord, Empty } from '@/api/records';
import { actionTypes as kinds } from '@/core/actionTypes';
import { carrying } from './build';

export const categoryActions = {
  setCategoryAndGoToNavChildren: (category: CategoryRecord) =>
    carrying(kinds.SET_CATEGORY_AND_GO_TO_NAV_CHILDREN, category),
  /** An empty record or null: no category. */
  setCategory: (category: CategoryRecord | Empty | null) => carrying(kinds.SET_CATEGORY, category),
  // Narrower than its kind, which also accepts an empty record.
  setSubCategory: (category: CategoryRecord) => carrying(kinds.SET_SUB_CATEGORY, category),
};
