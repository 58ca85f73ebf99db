import type { CategoryRecord } from '@/api/records';

const isRecord = (value: unknown): value is CategoryRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The categories of a list as it comes: entries that are not records (nulls) are left out. */
export const categoriesOf = (elements: unknown): CategoryRecord[] =>
  Array.isArray(elements) ? elements.filter(isRecord) : [];

/** The categories with later records of an id already seen left out; the order is kept. */
export function firstOfEachId(categories: readonly CategoryRecord[]): CategoryRecord[] {
  const seen = new Set<unknown>();
  return categories.filter((category) => {
    if (seen.has(category.id)) return false;
    seen.add(category.id);
    return true;
  });
}

/**
 * The children a category shows under it: only when it says it has some and carries them. A stored
 * category may be null or the empty record (a filter that was cleared): it has none.
 */
export const childrenOf = (category: CategoryRecord | null | undefined): CategoryRecord[] =>
  category && category.has_children ? categoriesOf(category.children) : [];

/** The whole list of a stored category's children, whatever its `has_children` says; none for null. */
export const listedChildrenOf = (category: { children?: unknown } | null | undefined): CategoryRecord[] =>
  categoriesOf(category?.children);

/** A picture address worth loading. */
export const hasPicture = (thumb: unknown): thumb is string =>
  typeof thumb === 'string' && thumb.trim() !== '';
