import { isEmpty, isRecord } from '@/api/answers';
import type { CategoryRecord, ClassifiedRecord, MemberRecord, ProductRecord } from '@/api/records';

/** The lists a member page draws from its record: the category strip and the products tab. */
export interface MemberLists {
  categories: CategoryRecord[];
  products: ProductRecord[];
}

/** The records of a field that should hold a list: nothing when it holds anything else. */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

const keyOf = (record: { id?: unknown }) =>
  typeof record.id === 'number' || (typeof record.id === 'string' && record.id !== '')
    ? String(record.id)
    : undefined;

/** The records in their order, the first of each id kept; records without an id are each kept. */
export function firstOfEachId<T extends { id?: unknown }>(records: readonly T[]): T[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    const key = keyOf(record);
    if (key === undefined) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The frame's lists, built afresh from each record: the member's own products with their categories, then
 * the product group with its categories. Repeated ids stay; the lists draw each id once.
 */
export function frameLists(member: Partial<MemberRecord>): MemberLists {
  const categories: CategoryRecord[] = [];
  const products: ProductRecord[] = [];
  const own = listOf<ProductRecord>(member.products);
  if (own.length > 0) {
    categories.push(...listOf<CategoryRecord>(member.productCategories));
    products.push(...own);
  }
  const group = listOf<ProductRecord>(member.productGroup);
  if (group.length > 0) {
    categories.push(...listOf<CategoryRecord>(member.productGroupCategories));
    products.push(...group);
  }
  return { categories, products };
}

/** The most categories the exhibitor page's strip shows. */
export const EXHIBITOR_CATEGORIES = 5;

/**
 * The exhibitor page's lists: both category lists together, one per id, the first five; both product lists
 * together, one per id.
 */
export function exhibitorLists(member: Partial<MemberRecord>): MemberLists {
  return {
    categories: firstOfEachId([
      ...listOf<CategoryRecord>(member.productCategories),
      ...listOf<CategoryRecord>(member.productGroupCategories),
    ]).slice(0, EXHIBITOR_CATEGORIES),
    products: firstOfEachId([
      ...listOf<ProductRecord>(member.products),
      ...listOf<ProductRecord>(member.productGroup),
    ]),
  };
}

/** The categories of the member's classified ads, in the ads' order, one per id; an ad without one adds none. */
export function classifiedLists(member: Partial<MemberRecord>): MemberLists {
  const categories = listOf<ClassifiedRecord>(member.classifieds).flatMap((ad) =>
    isRecord(ad.category) && keyOf(ad.category) !== undefined ? [ad.category as CategoryRecord] : [],
  );
  return { categories: firstOfEachId(categories), products: [] };
}

/** The member's classified ads. */
export const classifiedsOf = (member: Partial<MemberRecord>): ClassifiedRecord[] =>
  listOf<ClassifiedRecord>(member.classifieds);

/** Whether the member's video pages start with a first address: the pages that test it show a videos tab. */
export const hasFirstVideo = (member: Partial<MemberRecord>): boolean =>
  isRecord(member.videoGroup) && !isEmpty(member.videoGroup.video_url_one);

/** A text field that holds something: not missing, null or blanks only. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** A count as the record gives it (a number or a numeric text); 0 when it reads as none. */
export function countOf(value: unknown): number {
  const count = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(count) ? count : 0;
}
