/*
 * Turns tag records into pressable lines, and a press into a search request sent to the store. The
 * list keeps no state: `type` picks the action at the moment of the press, and the request has the
 * same shape for both kinds.
 */
import type { TagRecord } from '@/api/records';
import { classifiedActions, productActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { themeMetrics } from '@/theme';
import { LeadingTriangle, LinkList, LinkRow } from '../category/LinkRows';
import { NoCategories } from '../category/NoCategories';

export interface TagListProps {
  elements: readonly (TagRecord | null)[] | null | undefined;
  title?: string;
  /** What a tag lists: `classifieds`, or products for anything else. */
  type?: 'products' | 'classifieds' | (string & {});
  showTitle?: boolean;
  showArrow?: boolean;
}

/**
 * Lets `filter` drop null entries and narrow the type, so `tag.id` and `tag.slug` can be read in
 * the rows.
 */
const isTag = (value: unknown): value is TagRecord => typeof value === 'object' && value !== null;

/** The shop's tags as lines under a title; a tag lists the products (or the ads) it marks, titled with it. */
export function TagList({ elements, title, type, showTitle = true, showArrow = true }: TagListProps) {
  const dispatch = useAppDispatch();
  const all = Array.isArray(elements) ? elements : [];
  if (all.length === 0) return <NoCategories />;
  const open = (tag: TagRecord) => {
    // For `{ id: 3, slug: 'Gifts' }` this is `{ name: 'Gifts', searchParams: { tag_id: 3 },
    // redirect: true }`; the id selects, the slug only names.
    const request = { name: tag.slug, searchParams: { tag_id: tag.id }, redirect: true };
    dispatch(
      type === 'classifieds'
        ? classifiedActions.getSearchClassifieds(request)
        : productActions.getSearchProducts(request),
    );
  };
  return (
    <LinkList title={title} showTitle={showTitle} titleSize={themeMetrics.text.large} testID="tag-list">
      {all.filter(isTag).map((tag) => (
        <LinkRow
          key={tag.id}
          label={tag.slug}
          mark={<LeadingTriangle />}
          showArrow={showArrow}
          onPress={() => open(tag)}
          testID={`tag-row-${tag.id}`}
        />
      ))}
    </LinkList>
  );
}
