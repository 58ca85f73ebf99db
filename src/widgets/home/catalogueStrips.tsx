import type { BrandRecord, CategoryRecord } from '@/api/records';
import { productActions } from '@/core/actions';
import { useAppDispatch, useAppStore } from '@/core/hooks';
import { useNavigation } from '@/navigation/kit/context';
import { BrandWidget } from '../brand';
import { StripFrame, StripPicture, StripTile } from './StripFrame';

export interface BrandHorizontalWidgetProps {
  elements: readonly BrandRecord[];
  title?: string;
}

/** The brands, each in its own tile; the title opens the page of all brands. Its caller tests the list. */
export function BrandHorizontalWidget({ elements, title }: BrandHorizontalWidgetProps) {
  const navigation = useNavigation();
  return (
    <StripFrame title={title} onTitlePress={() => navigation.navigate('BrandIndex')} testID="brand-strip">
      {(elements ?? []).map((brand) => (
        <BrandWidget key={brand.id} element={brand} />
      ))}
    </StripFrame>
  );
}

export interface ProductCategoryHorizontalWidgetProps {
  elements: readonly CategoryRecord[] | null | undefined;
  showName?: boolean;
  title?: string;
}

/**
 * The product categories: the title opens the category grid, a tile searches the category's products in
 * the country chosen when it is pressed. Nothing without categories.
 */
export function ProductCategoryHorizontalWidget({
  elements,
  showName = false,
  title,
}: ProductCategoryHorizontalWidgetProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  if (!Array.isArray(elements) || elements.length === 0) return null;
  const search = (category: CategoryRecord) =>
    dispatch(
      productActions.getSearchProducts({
        name: category.name,
        searchParams: { product_category_id: category.id, country_id: store.getState().country.id },
        redirect: true,
      }),
    );
  return (
    <StripFrame
      title={title}
      onTitlePress={() => navigation.navigate('CategoryIndex')}
      testID="product-category-strip"
    >
      {elements.map((category) => (
        <StripTile
          key={category.id}
          onPress={() => search(category)}
          caption={category.name}
          showName={showName}
          testID={`strip-tile-${category.id}`}
        >
          <StripPicture img={category.thumb} size={90} resizeMode="cover" />
        </StripTile>
      ))}
    </StripFrame>
  );
}
