import { isEmpty } from '@/api/answers';
import type {
  AreaRecord,
  CategoryGroupRecord,
  CategoryRecord,
  CountryRecord,
  PropertyRecord,
  SearchParams,
} from '@/api/records';
import { t } from '@/translations';

/** One property chosen in the filter, with its group. */
export interface ChosenEntry {
  category_group: CategoryGroupRecord;
  property: PropertyRecord;
  category_group_id: number;
  property_id: number;
  property_value: string | number;
}

/** What the search request sends of a chosen property. */
export interface PropFilter {
  category_group_id: number;
  property_id: number;
  value: string | number;
}

export const PRICE_STEP = 10;

/** The slider's upper end: the Durvant edition's prices run higher. */
export const priceLimit = (durvant: boolean): number => (durvant ? 10000 : 1000);

/** A category counts as chosen when it is a record with fields. */
export const isChosen = (category: unknown): category is CategoryRecord =>
  typeof category === 'object' && category !== null && !isEmpty(category);

/** The parent buttons: the parents among the first three categories. */
export const parentButtons = (categories: readonly CategoryRecord[] | null | undefined): CategoryRecord[] =>
  (Array.isArray(categories) ? categories : []).slice(0, 3).filter((category) => Boolean(category?.isParent));

/** The first child of a category, when it has any. */
export const firstChild = (category: CategoryRecord | undefined): CategoryRecord | undefined =>
  Array.isArray(category?.children) ? category.children[0] : undefined;

/**
 * A pick in a group: that group's earlier choice gives way to the new one, which goes last. A group holds at
 * most one property, whether it takes several or one.
 */
export function pickProperty(
  chosen: readonly ChosenEntry[],
  group: CategoryGroupRecord,
  property: PropertyRecord,
): ChosenEntry[] {
  return [
    ...chosen.filter((entry) => entry.category_group_id !== group.id),
    {
      category_group: group,
      property,
      category_group_id: group.id,
      property_id: property.id,
      // A property without a value of its own sends an empty one, so each entry keeps its three fields.
      property_value: property.value ?? '',
    },
  ];
}

export const propsOf = (chosen: readonly ChosenEntry[]): PropFilter[] =>
  chosen.map((entry) => ({
    category_group_id: entry.category_group_id,
    property_id: entry.property_id,
    value: entry.property_value,
  }));

export interface FilterChoice {
  search: string;
  prices: readonly [number, number];
  category: CategoryRecord | Record<string, never>;
  subCategory: CategoryRecord | Record<string, never>;
  chosen: readonly ChosenEntry[];
  country: Partial<CountryRecord> | null | undefined;
  area: Partial<AreaRecord> | null | undefined;
}

/** The classified search the filter applies, and the title of its results. */
export function filterRequest(choice: FilterChoice): { searchParams: SearchParams; name: string } {
  const { search, prices, category, subCategory, chosen, country, area } = choice;
  const categoryId = isChosen(subCategory) ? subCategory.id : isChosen(category) ? category.id : undefined;
  return {
    searchParams: {
      search,
      classified_category_id: categoryId,
      props: propsOf(chosen),
      min: prices[0],
      max: prices[1],
      country_id: country?.id,
      area_id: area?.id,
    },
    name: isChosen(category) && category.name ? category.name : t('search_results'),
  };
}
