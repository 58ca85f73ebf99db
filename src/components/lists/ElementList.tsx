import { profile } from '@/editions/current/profile';
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { SearchParams } from '@/api/records';
import { appActions } from '@/core/actions';
import type { ElementKind } from '@/core/actionTypes';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectToken } from '@/core/selectors';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { ClassifiedWidget } from '../cards/ClassifiedWidget';
import { CompanyWidget } from '../cards/CompanyWidget';
import { DesignerWidget } from '../cards/DesignerWidget';
import { OrderWidget } from '../cards/OrderWidget';
import { ProductWidget } from '../cards/ProductWidget';
import { ServiceWidget } from '../cards/ServiceWidget';
import type { MappedElement } from '../maps/MapCallout';
import { MapModalButton } from '../maps/MapModalButton';
import { Spinner } from '../Spinner';
import { EmptyListWidget } from '../states/EmptyListWidget';
import { NoMoreElements } from '../states/NoMoreElements';
import { useThemeColours } from '../useThemeColours';
import { DesignerListItem } from './DesignerListItem';
import { ElementsRowListItem } from './ElementsRowListItem';
import { kinded, kindRules, openingActions, type ElementRecord } from './kinds';
import { ListTitleRow } from './ListTitleRow';
import { usePullScroll, useScrollToTopOnChange, useSortSheet } from './listControls';
import { rowKey, type ListRules } from './listState';
import { ListSearchField } from './SearchInput';
import { SortFilterBar } from './SortFilterBar';
import { SortModal } from './SortModal';
import { NO_ROWS, useElementList } from './useElementList';

/** The props both element lists take; each list has its own defaults. */
export interface ElementListProps {
  /** The rows the screen supplies: its first page. */
  elements?: readonly ElementRecord[];
  /** The query of further pages and of a refresh, taken when the list is built. */
  searchParams?: SearchParams;
  type?: ElementKind;
  /** The title row's text; the text of `products` when none. */
  title?: string;
  showName?: boolean;
  /** Further pages; a refresh needs it too. */
  showMore?: boolean;
  showRefresh?: boolean;
  showSearch?: boolean;
  /** The end-of-list footer. */
  showFooter?: boolean;
  /** Whether the user scrolls the list; by default as `showFooter`. */
  scrollEnabled?: boolean;
  showTitle?: boolean;
  showTitleIcons?: boolean;
  showSortSearch?: boolean;
  showProductsFilter?: boolean;
  showClassifiedsFilter?: boolean;
  /** A picture of the picture index for the empty state, in place of the animation. */
  emptyListImage?: string;
  /** The empty state's text in place of the kind's "No ..." text. */
  emptyTitle?: string;
  /** The end-of-list footer's text in place of the kind's "No more ..." text. */
  footerTitle?: string;
  iconSize?: number;
  textSize?: number;
  columns?: number;
  /**
   * What a pull does; by default the kind's search again, with the list's query. A list given one takes a pull
   * with `showRefresh` alone, paging or not.
   */
  onRefresh?: () => void;
  /** A pull asks for the first page of the list's own query itself, whose rows take the place of its own. */
  refreshesOwnRows?: boolean;
}

/** How a list of the one kind or the other differs. */
export interface ListVariant {
  rules: ListRules;
  /** Companies and designers as rows, services as wide as the column, no map button. */
  rows: boolean;
  /** The height of service cards in rows. */
  customHeight?: number;
}

const EMPTY_QUERY: SearchParams = {};

/** Kinds whose cards take the whole width of the list: one to a line, whatever the columns. */
const oneToALine = (kind: ElementKind | undefined, rows: boolean) =>
  kind === 'classified' || kind === 'order' || (rows ? kind !== 'product' : !hasCard(kind));

const hasCard = (kind: ElementKind | undefined) => kind !== undefined && kind !== 'category';

const titleOf = (record: { slug?: unknown; name?: unknown }) => {
  const text = typeof record.slug === 'string' && record.slug !== '' ? record.slug : record.name;
  return typeof text === 'string' ? text : undefined;
};
const thumbOf = (record: { thumb?: unknown }) =>
  typeof record.thumb === 'string' ? record.thumb : undefined;

/** The kind's name for the empty state and the footer. */
const kindText = (kind: ElementKind | undefined) =>
  kind === undefined ? '' : kind === 'category' ? t('categories') : t(kind);

/** The engine of the element lists: rows, filter and order, paging, refresh, header, footer and empty state. */
export function ElementList({
  elements = NO_ROWS,
  searchParams,
  type,
  title,
  showName = true,
  showMore = false,
  showRefresh = false,
  showSearch = false,
  showFooter = false,
  scrollEnabled = showFooter,
  showTitle = false,
  showTitleIcons = false,
  showSortSearch = false,
  showProductsFilter = false,
  showClassifiedsFilter = false,
  emptyListImage,
  emptyTitle,
  footerTitle,
  iconSize = themeMetrics.iconSizes.small,
  textSize,
  columns,
  onRefresh,
  refreshesOwnRows = false,
  variant,
}: ElementListProps & { variant: ListVariant; textSize: number; columns: number }) {
  const dispatch = useAppDispatch();
  const colours = useThemeColours();
  const token = useAppSelector(selectToken);
  const kind = type === undefined ? undefined : kindRules[type];
  const list = useElementList({
    elements,
    rules: variant.rules,
    pagePath: kind?.pagePath,
    showMore,
    searchParams,
    onMerged: kind?.store ? (rows) => dispatch(kind.store!(rows)) : undefined,
  });
  const { state, rows, query, setSearch, setSort, restartPaging } = list;
  const { sortModal, setSortModal, chooseSort } = useSortSheet(state.sortCode, setSort);
  const [mapModal, setMapModal] = useState(false);

  // The engine tells the store the kind of every list it is handed; the one-column list only on a press.
  useEffect(() => {
    if (!variant.rows && type !== undefined) dispatch(appActions.setElementType(type));
  }, [elements, type, variant.rows, dispatch]);

  const mapRows = useMemo(
    () =>
      variant.rows || !profile.features.listsGatherMapRows
        ? NO_ROWS
        : elements.filter((record) => Boolean(record.has_map)),
    [elements, variant.rows],
  );

  const openElement = useCallback(
    (record: ElementRecord) => {
      if (type === undefined) return;
      for (const action of openingActions(type, record, token, searchParams)) dispatch(action);
    },
    [type, token, searchParams, dispatch],
  );
  // The map marks the very rows of the list, so a pressed bubble names its row.
  const openMapped = (place: MappedElement) => {
    const row = mapRows.find((record) => record === place);
    if (row) openElement(row);
  };

  const scroll = useScrollToTopOnChange<ElementRecord>(state.searchText, state.sortCode);

  const pulls = showRefresh && (showMore || onRefresh !== undefined);
  const pull = useCallback(() => {
    restartPaging(refreshesOwnRows);
    if (refreshesOwnRows) return;
    if (onRefresh) onRefresh();
    else {
      const refresh = kind?.refresh;
      if (refresh) dispatch(refresh(query ?? EMPTY_QUERY));
    }
  }, [restartPaging, refreshesOwnRows, onRefresh, kind, query, dispatch]);
  const renderScrollComponent = usePullScroll(pull);

  const wideCards = type === 'classified' || type === 'order';
  const renderItem = useCallback<ListRenderItem<ElementRecord>>(
    ({ item }) => {
      const drawn = drawRecord(item, { type, showName, iconSize, textSize, openElement, variant });
      // Cards as wide as the list keep a little room from its edges and from each other.
      return wideCards ? <View style={styles.wideCell}>{drawn}</View> : drawn;
    },
    [type, showName, iconSize, textSize, openElement, variant, wideCards],
  );

  const numColumns = oneToALine(type, variant.rows) ? 1 : Math.max(1, Math.floor(columns));
  const hasMap = mapRows.length > 0;
  const headerContent = (showSortSearch || hasMap || showTitle) && rows.length > 0;
  const header = headerContent ? (
    <View style={[styles.header, showSearch && styles.headerSpaced]} testID="list-header">
      {(showSortSearch || hasMap) && (
        <View style={styles.headerRow}>
          {showSortSearch && (
            <View style={styles.bar}>
              <SortFilterBar
                showProductsFilter={showProductsFilter}
                showClassifiedsFilter={showClassifiedsFilter}
                setSortModal={setSortModal}
              />
            </View>
          )}
          {hasMap && (
            <View style={showSortSearch ? styles.mapBeside : styles.bar}>
              <MapModalButton
                mapModal={mapModal}
                setMapModal={setMapModal}
                elements={mapRows as readonly MappedElement[]}
                onOpen={openMapped}
              />
            </View>
          )}
        </View>
      )}
      {showTitle && (
        <ListTitleRow title={title} showTitleIcons={showTitleIcons} setSortModal={setSortModal} />
      )}
    </View>
  ) : null;

  const footer = !showFooter ? null : rows.length === 0 ? (
    state.isLoadingMore ? (
      <View style={styles.footerSpinner} testID="list-footer-spinner">
        <Spinner color={colours.btn_bg_theme_color} size={themeMetrics.iconSizes.larger} />
      </View>
    ) : null
  ) : (
    <View style={styles.footer} testID="list-footer">
      <NoMoreElements
        title={footerTitle ?? t('no_more_', { item: kindText(type) })}
        isLoading={state.isLoadingMore}
      />
    </View>
  );

  return (
    <View style={styles.list} testID="element-list">
      {showSearch && <ListSearchField onSearch={setSearch} />}
      <FlatList
        ref={scroll}
        key={numColumns}
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        numColumns={numColumns}
        columnWrapperStyle={numColumns > 1 ? styles.line : undefined}
        ListHeaderComponent={header}
        stickyHeaderIndices={header ? [0] : undefined}
        ListEmptyComponent={
          <EmptyListWidget
            emptyImage={emptyListImage}
            emptyAnimation="emptyShape"
            title={emptyTitle ?? t('no_', { item: kindText(type) })}
          />
        }
        ListFooterComponent={footer}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={themeMetrics.TheHold}
        renderScrollComponent={pulls ? renderScrollComponent : undefined}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={12}
        maxToRenderPerBatch={24}
        windowSize={RENDER_WINDOW}
        keyboardDismissMode="none"
        keyboardShouldPersistTaps={variant.rows ? 'always' : 'never'}
        contentInset={{ bottom: themeMetrics.bottomContentInset }}
        style={styles.scroll}
        contentContainerStyle={
          variant.rows ? [styles.rowsContent, showFooter && styles.rowsContentFull] : styles.gridContent
        }
        testID="element-list-scroll"
      />
      <SortModal sortModal={sortModal} setSortModal={setSortModal} setSort={chooseSort} type={type} />
    </View>
  );
}

interface DrawOptions {
  type: ElementKind | undefined;
  showName: boolean;
  iconSize: number;
  textSize: number;
  openElement: (record: ElementRecord) => void;
  variant: ListVariant;
}

/** The card or row of one record, by the list's kind. */
function drawRecord(element: ElementRecord, options: DrawOptions): ReactElement {
  const { type, showName, iconSize, textSize, openElement, variant } = options;
  const item = kinded(type, element);
  switch (item.kind) {
    case 'product':
      return (
        <ProductWidget element={item.record} showName={showName} handleClickProductWidget={openElement} />
      );
    case 'service':
      return variant.rows ? (
        <ServiceWidget
          element={item.record}
          showName={showName}
          handleClick={openElement}
          minWidth={SERVICE_ROW_WIDTH}
          height={variant.customHeight}
        />
      ) : (
        <ServiceWidget element={item.record} showName={showName} handleClick={openElement} />
      );
    case 'classified':
      return <ClassifiedWidget element={item.record} showName={showName} handleClick={openElement} />;
    case 'company':
      return variant.rows ? (
        plainRow(element, themeMetrics.iconSizes.smaller, textSize, openElement)
      ) : (
        <CompanyWidget user={item.record} showName showRating handleClick={openElement} />
      );
    case 'designer':
      return variant.rows ? (
        <DesignerListItem user={item.record} />
      ) : (
        <DesignerWidget user={item.record} showName />
      );
    case 'order':
      if (!variant.rows) return <OrderWidget element={item.record} />;
      return plainRow(element, iconSize, textSize, openElement);
    default:
      return plainRow(element, iconSize, textSize, openElement);
  }
}

/** A record of a kind without a card: a plain row. */
function plainRow(
  record: ElementRecord,
  iconSize: number,
  textSize: number,
  openElement: (record: ElementRecord) => void,
) {
  return (
    <ElementsRowListItem
      title={titleOf(record)}
      element={record}
      thumb={thumbOf(record)}
      iconSize={iconSize}
      textSize={textSize}
      handleClick={openElement}
    />
  );
}

/** Screens' worth of rows kept drawn around the visible ones: the list's own, and half a screen each way. */
const RENDER_WINDOW = 7;

/** A service card of the one-column list fills the column, less the card's own side margins. */
const SERVICE_ROW_WIDTH = themeMetrics.width - 6;

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  scroll: { flex: 1 },
  header: { backgroundColor: fixedColours.white },
  // The room around a sticky header is its own white, so no card shows through it while the rows scroll under.
  headerSpaced: { padding: '2%' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1 },
  mapBeside: { width: 70 },
  line: { justifyContent: 'flex-start', paddingHorizontal: '1%' },
  wideCell: { paddingHorizontal: 8, paddingVertical: 4 },
  gridContent: { paddingBottom: themeMetrics.bottomContentInset },
  rowsContent: { width: themeMetrics.width },
  rowsContentFull: { minHeight: themeMetrics.height },
  footer: { marginTop: 10, marginBottom: 200 },
  footerSpinner: { alignItems: 'center', paddingVertical: 20 },
});
