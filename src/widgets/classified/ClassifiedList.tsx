/*
 * Keeps its own copy of the rows it is handed, free of repeated ids, and draws them as a single
 * scrolling column. Three things change that copy: a new `classifieds` array, a further page from
 * the paging hook, and a choice in the sort sheet. A pull does not touch the copy; it dispatches a
 * search, and fresh rows can come in only through the `classifieds` prop. The map button works
 * from the handed list rather than from the copy.
 */
import { profile } from '@/editions/current/profile';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { ClassifiedRecord, SearchParams } from '@/api/records';
import { ClassifiedWidget } from '@/components/cards/ClassifiedWidget';
import { rowKey, sortRows, uniqueRows, type SortCode } from '@/components/lists/listState';
import { usePullScroll } from '@/components/lists/listControls';
import { SortFilterBar } from '@/components/lists/SortFilterBar';
import { SortModal } from '@/components/lists/SortModal';
import { MapModalButton } from '@/components/maps/MapModalButton';
import { EmptyListWidget } from '@/components/states/EmptyListWidget';
import { NoMoreElements } from '@/components/states/NoMoreElements';
import { classifiedActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { themeMetrics } from '@/theme';
import { t } from '@/translations';
import { appendPage, useClassifiedPages } from './classifiedPages';
import { ClassifiedListTitle } from './ListHead';
import { useOpenClassified } from './useOpenClassified';

/**
 * The switches default to true except `showTitle`, so a caller names just the parts it wants to
 * change.
 */
export interface ClassifiedListProps {
  /**
   * Compared by identity, so pass the same array while nothing has changed: a new array with equal
   * content also resets the rows.
   */
  classifieds: readonly ClassifiedRecord[];
  /** The query of further pages and of a refresh, copied when the list is built. */
  searchElements: SearchParams;
  showName?: boolean;
  /**
   * Covers the whole header line: when false, neither the sort bar nor the map button is drawn.
   */
  showSearch?: boolean;
  showFooter?: boolean;
  showTitle?: boolean;
  /**
   * Also governs the pull: when false, reaching the end loads nothing and a pull dispatches
   * nothing.
   */
  showMore?: boolean;
  showRefresh?: boolean;
  showClassifiedsFilter?: boolean;
  /**
   * Removes the sort bar alone; the map button can still stand in the line.
   */
  showSortSearch?: boolean;
  title?: string;
  noMoreElementsTitle?: string;
  noElementsTitle?: string;
}

/**
 * Keeps the rows whose `has_map` is truthy; a missing, null or zero flag leaves the row out.
 */
const withPlace = (rows: readonly ClassifiedRecord[]) => rows.filter((row) => Boolean(row.has_map));

/**
 * A paged column of classified cards with a sort sheet. It takes the rows it is handed whenever they change
 * (pages merged before go with them), adds each further page after them, and a pull searches again.
 */
export function ClassifiedList({
  classifieds,
  searchElements,
  showName = true,
  showSearch = true,
  showFooter = true,
  showTitle = false,
  showMore = true,
  showRefresh = true,
  showClassifiedsFilter = true,
  showSortSearch = true,
  noMoreElementsTitle,
  noElementsTitle,
}: ClassifiedListProps) {
  const dispatch = useAppDispatch();
  // The array last taken over from the parent, kept to notice when another one arrives.
  const [given, setGiven] = useState(classifieds);
  const [rows, setRows] = useState(() => uniqueRows<ClassifiedRecord>(classifieds));
  const [sortModal, setSortModal] = useState(false);
  const [mapModal, setMapModal] = useState(false);
  // The updater form matters: an answer arrives long after the render that asked, and must be
  // added to the rows held at that moment, sorted or replaced meanwhile.
  const pages = useClassifiedPages(searchElements, (page) => setRows((held) => appendPage(held, page)));
  // A new list from the parent takes the place of the rows, pages merged into them included.
  if (classifieds !== given) {
    // Setting state while rendering makes React render again before the children, so the old rows
    // are not shown with the new prop. `given` has to be set here, or the condition would stay
    // true and the render would loop. `replaced` moves the paging on a generation, so a page asked
    // for under the old list is dropped when it arrives.
    setGiven(classifieds);
    setRows(uniqueRows<ClassifiedRecord>(classifieds));
    pages.replaced();
  }
  // Depends on `given`, so sorting and added pages leave the map's elements as they are and the
  // memo keeps its array.
  const mapped = useMemo(() => withPlace(uniqueRows<ClassifiedRecord>(given)), [given]);

  const open = useOpenClassified();
  // Orders the rows held now and closes the sheet. A page that arrives later goes after them in
  // its own order.
  const sort = (code: SortCode) => {
    setRows((held) => sortRows(held, code));
    setSortModal(false);
  };
  // Uses the query the paging hook copied at the first render, so a later `searchElements` has no
  // effect here. `redirect: false` goes with the search, unlike the search from the text field.
  const refresh = useCallback(() => {
    if (!(showRefresh && showMore)) return;
    dispatch(classifiedActions.getSearchClassifieds({ searchParams: pages.query, redirect: false }));
  }, [showRefresh, showMore, dispatch, pages.query]);
  const renderScrollComponent = usePullScroll(refresh);
  // Kept stable so that opening a sheet or a change of the loading flag does not hand the list a
  // new row renderer.
  const renderItem = useCallback<ListRenderItem<ClassifiedRecord>>(
    ({ item }) => (
      <View style={styles.cell}>
        <ClassifiedWidget element={item} showName={showName} handleClick={open} />
      </View>
    ),
    [showName, open],
  );

  // The map button needs both the edition's feature flag and at least one row with a place.
  const header = (
    <View>
      {showSearch && (
        <View style={styles.headerRow}>
          {showSortSearch && (
            <View style={styles.bar}>
              <SortFilterBar showClassifiedsFilter={showClassifiedsFilter} setSortModal={setSortModal} />
            </View>
          )}
          {profile.features.classifiedListsOfferMap && mapped.length > 0 && (
            <MapModalButton
              mapModal={mapModal}
              setMapModal={setMapModal}
              elements={mapped}
              onOpen={open}
            />
          )}
        </View>
      )}
      {showTitle && <ClassifiedListTitle />}
    </View>
  );

  // The footer needs rows, so an empty list shows the empty widget without a closing line beneath
  // it. `rowKey` can serve as the key because repeated ids are removed whenever rows are taken or
  // added.
  return (
    <View style={styles.list} testID="classified-list">
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyListWidget emptyAnimation="emptyShape" title={noElementsTitle} />}
        ListFooterComponent={
          showFooter && rows.length > 0 ? (
            <NoMoreElements
              title={noMoreElementsTitle ?? t('no_more_classifieds')}
              isLoading={pages.loading}
            />
          ) : null
        }
        onEndReached={showMore ? pages.endReached : undefined}
        onEndReachedThreshold={themeMetrics.TheHold}
        renderScrollComponent={renderScrollComponent}
        contentContainerStyle={styles.content}
        testID="classified-list-scroll"
      />
      <SortModal sortModal={sortModal} setSortModal={setSortModal} setSort={sort} />
    </View>
  );
}

/**
 * `bar` takes the width the map button leaves, or the whole line when there is no button.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1 },
  cell: { paddingHorizontal: 8, paddingVertical: 4 },
  content: { paddingBottom: themeMetrics.bottomContentInset },
});
