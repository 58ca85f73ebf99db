import { useCallback } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { ProductRecord, SearchParams } from '@/api/records';
import { productActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectToken } from '@/core/selectors';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { ProductWidget } from '../cards/ProductWidget';
import { EmptyListWidget } from '../states/EmptyListWidget';
import { NoMoreElements } from '../states/NoMoreElements';
import { ListTitleRow } from './ListTitleRow';
import { usePullScroll, useSortSheet } from './listControls';
import { rowKey, type ListRules } from './listState';
import { ListSearchField } from './SearchInput';
import { SortFilterBar } from './SortFilterBar';
import { SortModal } from './SortModal';
import { NO_ROWS, useElementList } from './useElementList';

export interface ProductListProps {
  /** The products the page supplies: its first page. */
  products?: readonly ProductRecord[];
  /** The query of further pages and of a refresh, taken when the list is built. */
  searchElements?: SearchParams;
  showName?: boolean;
  showSearch?: boolean;
  /** The list scrolls only with it. */
  showFooter?: boolean;
  showMore?: boolean;
  showRefresh?: boolean;
  showTitle?: boolean;
  title?: string;
  showTitleIcons?: boolean;
  showSortSearch?: boolean;
  showProductsFilter?: boolean;
}

const rules: ListRules = {
  match: 'name',
  minDistance: 0,
  showsLoadingMore: false,
  loadingOnNewElements: false,
};

/** The products of a member's page or of a brand: two columns of product cards, paged from the search. */
export function ProductList({
  products = NO_ROWS,
  searchElements,
  showName = true,
  showSearch = true,
  showFooter = true,
  showMore = true,
  showRefresh = true,
  showTitle = false,
  title,
  showTitleIcons = false,
  showSortSearch = false,
  showProductsFilter = false,
}: ProductListProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const list = useElementList({
    elements: products,
    rules,
    pagePath: 'search/product',
    showMore,
    searchParams: searchElements,
  });
  const { state, rows, setSearch, setSort, restartPaging } = list;
  const { sortModal, setSortModal, chooseSort } = useSortSheet(state.sortCode, setSort);

  const openProduct = useCallback(
    (product: ProductRecord) =>
      dispatch(productActions.getProduct({ id: product.id, api_token: token || null, redirect: true })),
    [token, dispatch],
  );
  // A pull asks for the first page of the list's own query, whose rows then take the place of the list's.
  const pull = useCallback(() => restartPaging(true), [restartPaging]);
  const renderScrollComponent = usePullScroll(pull);
  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => <ProductWidget element={item} showName={showName} handleClickProductWidget={openProduct} />,
    [showName, openProduct],
  );

  const header = (
    <View style={[styles.header, showSearch && styles.headerSpaced]} testID="list-header">
      {showSearch && <ListSearchField onSearch={setSearch} />}
      {showSortSearch && (
        <SortFilterBar showProductsFilter={showProductsFilter} setSortModal={setSortModal} />
      )}
      {showTitle && (
        <ListTitleRow title={title} showTitleIcons={showTitleIcons} setSortModal={setSortModal} />
      )}
    </View>
  );

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.box} testID="product-list">
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        numColumns={2}
        columnWrapperStyle={styles.line}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyListWidget title={t('no_products')} />}
        ListFooterComponent={
          <View style={styles.footer} testID="list-footer">
            <NoMoreElements title={t('no_more_products')} />
          </View>
        }
        onEndReached={list.onEndReached}
        onEndReachedThreshold={themeMetrics.TheHold}
        renderScrollComponent={showRefresh && showMore ? renderScrollComponent : undefined}
        scrollEnabled={showFooter}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentInset={{ bottom: themeMetrics.bottomContentInset }}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="element-list-scroll"
      />
      <SortModal sortModal={sortModal} setSortModal={setSortModal} setSort={chooseSort} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
  scroll: { flex: 1 },
  header: { backgroundColor: fixedColours.white },
  headerSpaced: { marginTop: '3%' },
  line: { justifyContent: 'flex-start', paddingHorizontal: '1%' },
  content: { paddingBottom: themeMetrics.bottomContentInset },
  footer: { marginTop: 10, marginBottom: 200 },
});
