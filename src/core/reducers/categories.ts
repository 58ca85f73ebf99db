/*
 * Holds the category lists and the chosen category and subcategory, each replaced whole by its own
 * kind, so filling one list leaves the others alone.
 */
import type { CategoryRecord } from '@/api/records';
import { stores, type Empty } from './rules';

type Categories = readonly CategoryRecord[];

export const categories = stores<Categories>([], 'SET_CATEGORIES');
export const homeCategories = stores<Categories>([], 'SET_HOME_CATEGORIES');
export const homeUserCategories = stores<Categories>([], 'SET_HOME_USER_CATEGORIES');
export const homeClassifiedCategories = stores<Categories>([], 'SET_HOME_CLASSIFIED_CATEGORIES');
/**
 * Null is allowed beside the empty record, so a reader must check before taking a field.
 */
export const category = stores<CategoryRecord | Empty | null>({}, 'SET_CATEGORY');
export const subCategory = stores<CategoryRecord | Empty>({}, 'SET_SUB_CATEGORY');
