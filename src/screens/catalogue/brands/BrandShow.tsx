/*
 * Lists the products carried by the stored brand record itself, without fetching them, and hands
 * the list the stored search query.
 */
import { StyleSheet, View } from 'react-native';
import type { ProductRecord } from '@/api/records';
import { ProductList } from '@/components/lists/ProductList';
import { useAppSelector } from '@/core/hooks';
import { selectBrand, selectSearchParams } from '@/core/selectors';
import { fixedColours } from '@/theme';

/**
 * Kept outside the component so that the list gets the same array on each render while there are
 * no products.
 */
const NO_PRODUCTS: readonly ProductRecord[] = [];

/** The products of the brand last opened, paged with the query of the last search. */
export function BrandShow() {
  const brand = useAppSelector(selectBrand);
  const searchParams = useAppSelector(selectSearchParams);
  // `in` throws on null, so the selector has to give an object; an empty one, or products that are
  // not an array, gives the empty list.
  const products = 'products' in brand && Array.isArray(brand.products) ? brand.products : NO_PRODUCTS;
  return (
    <View style={styles.page} testID="screen-BrandShow">
      <ProductList products={products} showName searchElements={searchParams} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: fixedColours.white } });
