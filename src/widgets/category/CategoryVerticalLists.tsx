import { Fragment } from 'react';
import type { CategoryRecord, Id } from '@/api/records';
import { classifiedActions, productActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectCountry } from '@/core/selectors';
import { themeMetrics } from '@/theme';
import { t } from '@/translations';
import { categoriesOf, childrenOf, firstOfEachId, hasPicture } from './categoryRecords';
import { ClassifiedCategoryHorizontalRoundedWidget } from './ClassifiedCategoryHorizontalRoundedWidget';
import { LeadingPicture, LeadingTriangle, LinkList, LinkRow } from './LinkRows';
import { NoCategories } from './NoCategories';

/** A child's picture on its line: square, this wide. */
const CHILD_PICTURE = 50;
/** A category's picture on its line, where the list shows pictures. */
const CATEGORY_PICTURE = 25;

export interface ProductCategoryVerticalListProps {
  elements: readonly (CategoryRecord | null)[] | null | undefined;
  /** The member whose page shows the list: its searches keep to that member's products. */
  user_id?: Id | null;
  showTitle?: boolean;
  showArrow?: boolean;
  /** Categories lead with their picture rather than the triangle. */
  showImage?: boolean;
  showChildren?: boolean;
  title?: string;
}

/**
 * The product categories as lines, each once, with their children indented under them; a line searches
 * the category's products (a category's in the chosen country and the member's, a child's alone).
 */
export function ProductCategoryVerticalList({
  elements,
  user_id,
  showTitle = true,
  showArrow = true,
  showImage = false,
  showChildren = true,
  title,
}: ProductCategoryVerticalListProps) {
  const dispatch = useAppDispatch();
  const countryId = useAppSelector(selectCountry).id;
  const categories = firstOfEachId(categoriesOf(elements));
  if (categories.length === 0) return <NoCategories lowered />;

  const search = (category: CategoryRecord, searchParams: Parameters<typeof searchOf>[1]) =>
    dispatch(productActions.getSearchProducts(searchOf(category, searchParams)));
  return (
    <LinkList
      title={title}
      showTitle={showTitle}
      titleSize={themeMetrics.text.large}
      testID="product-categories"
    >
      {categories.map((category) => (
        <Fragment key={category.id}>
          <LinkRow
            label={category.name}
            mark={
              showImage ? (
                <LeadingPicture img={category.thumb} size={CATEGORY_PICTURE} />
              ) : (
                <LeadingTriangle />
              )
            }
            showArrow={showArrow}
            onPress={() =>
              search(category, {
                product_category_id: category.id,
                ...(user_id !== undefined && user_id !== null && { user_id }),
                country_id: countryId,
              })
            }
            testID={`category-row-${category.id}`}
          />
          {showChildren &&
            childrenOf(category).map((child) => (
              <LinkRow
                key={child.id}
                label={child.name}
                mark={
                  hasPicture(child.thumb) ? (
                    <LeadingPicture img={child.thumb} size={CHILD_PICTURE} />
                  ) : (
                    <LeadingTriangle />
                  )
                }
                showArrow={showArrow}
                indent={50}
                onPress={() => search(child, { product_category_id: child.id })}
                testID={`category-child-${child.id}`}
              />
            ))}
        </Fragment>
      ))}
    </LinkList>
  );
}

export interface ClassifiedCategoryVerticalListProps {
  elements: readonly (CategoryRecord | null)[] | null | undefined;
  showTitle?: boolean;
  showArrow?: boolean;
  showChildren?: boolean;
  title?: string;
}

/**
 * The classified categories as lines in their order, their children under them and, under a child with
 * children of its own, a strip of those; a line searches the category's ads (a category's in the chosen
 * country, a child's alone).
 */
export function ClassifiedCategoryVerticalList({
  elements,
  showTitle = true,
  showArrow = true,
  showChildren = true,
  title,
}: ClassifiedCategoryVerticalListProps) {
  const dispatch = useAppDispatch();
  const countryId = useAppSelector(selectCountry).id;
  const categories = categoriesOf(elements);
  if (categories.length === 0) return <NoCategories lowered />;

  const search = (category: CategoryRecord, searchParams: Parameters<typeof searchOf>[1]) =>
    dispatch(classifiedActions.getSearchClassifieds(searchOf(category, searchParams)));
  return (
    <LinkList
      title={title}
      showTitle={showTitle}
      titleSize={themeMetrics.text.medium}
      testID="classified-categories"
    >
      {categories.map((category, at) => (
        // The same category may stand twice in this list: each line is its own.
        <Fragment key={`${at}-${category.id}`}>
          <LinkRow
            label={category.name}
            mark={<LeadingTriangle />}
            showArrow={showArrow}
            onPress={() => search(category, { classified_category_id: category.id, country_id: countryId })}
            testID={`category-row-${category.id}`}
          />
          {showChildren &&
            childrenOf(category).map((child) => {
              const grandchildren = childrenOf(child);
              return (
                <Fragment key={child.id}>
                  <LinkRow
                    label={child.name}
                    mark={
                      hasPicture(child.thumb) ? (
                        <LeadingPicture img={child.thumb} size={CHILD_PICTURE} />
                      ) : (
                        <LeadingTriangle size={20} />
                      )
                    }
                    showArrow={showArrow}
                    indent={10}
                    onPress={() => search(child, { classified_category_id: child.id })}
                    testID={`category-child-${child.id}`}
                  />
                  {grandchildren.length > 0 && (
                    <ClassifiedCategoryHorizontalRoundedWidget
                      elements={grandchildren}
                      showTitle={false}
                      title={t('sub_categories')}
                    />
                  )}
                </Fragment>
              );
            })}
        </Fragment>
      ))}
    </LinkList>
  );
}

/** A search titled with the category's name, opening its results. */
function searchOf(category: CategoryRecord, searchParams: Record<string, number | Id | null | undefined>) {
  return { name: category.name, searchParams, redirect: true };
}
