/*
 * Shows classifieds as a two-column grid that owns its rows after the first render. Further pages
 * come from the shared paging hook and are merged behind the held rows, and the sort sheet
 * reorders what is held. Because the rows are not replaced from the prop, the hook's `replaced` is
 * not needed here. A pull dispatches a search for the store and leaves the grid as it stands.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { ClassifiedRecord, SearchParams } from '@/api/records';
import { rowKey, sortRows, uniqueRows, type SortCode } from '@/components/lists/listState';
import { usePullScroll } from '@/components/lists/listControls';
import { SortFilterBar } from '@/components/lists/SortFilterBar';
import { SortModal } from '@/components/lists/SortModal';
import { MapModalButton } from '@/components/maps/MapModalButton';
import { RaisedButton } from '@/components/RaisedButton';
import { useThemeColours } from '@/components/useThemeColours';
import { classifiedActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { themeMetrics } from '@/theme';
import { t } from '@/translations';
import { appendPage, useClassifiedPages } from './classifiedPages';
import { ClassifiedHorizontalWidget } from './ClassifiedHorizontalWidget';
import { ClassifiedListTitle } from './ListHead';
import { useOpenClassified } from './useOpenClassified';

export interface ClassifiedListTwoColumnsProps {
  /**
   * Read for its rows at the first render; afterwards just its length matters, which decides
   * between the grid and the empty label. To show another list, mount the grid anew, for instance
   * with a different `key`.
   */
  classifieds: readonly ClassifiedRecord[];
  /** The query of further pages and of a refresh, copied when the grid is built. */
  searchElements: SearchParams;
  showSearch?: boolean;
  showFooter?: boolean;
  showTitle?: boolean;
  showMore?: boolean;
  showRefresh?: boolean;
  title?: string;
}

/**
 * Leaves 20 free on each line: at a width of 400 two cards of 190 take 380, and `space-evenly`
 * spreads the rest before, between and after them.
 */
const CARD_WIDTH = themeMetrics.width / 2 - 10;
const CARD_HEIGHT = 280;

/**
 * A paged grid of classified picture cards, two to a line. It takes its rows once, when it is built, and
 * adds each further page after them; a pull searches again without changing them.
 */
export function ClassifiedListTwoColumns({
  classifieds,
  searchElements,
  showSearch = true,
  showFooter = true,
  showTitle = false,
  showMore = true,
  showRefresh = true,
}: ClassifiedListTwoColumnsProps) {
  const dispatch = useAppDispatch();
  const open = useOpenClassified();
  const colours = useThemeColours();
  // The initialiser runs once, and drops repeated ids so that every row has its own key.
  const [rows, setRows] = useState(() => uniqueRows<ClassifiedRecord>(classifieds));
  // Taken from the first rows and then fixed: there is no setter, so neither sorting nor added
  // pages change the map's elements.
  const [mapped] = useState(() => rows.filter((row) => Boolean(row.has_map)));
  const [sortModal, setSortModal] = useState(false);
  const [mapModal, setMapModal] = useState(false);
  // Works on the rows held when the answer arrives, so a sort made while the page was loading is
  // kept.
  const pages = useClassifiedPages(searchElements, (page) => setRows((held) => appendPage(held, page)));

  // Both switches must be true for a pull to search. The query is the paging hook's copy, the same
  // one the further pages use.
  const refresh = useCallback(() => {
    if (showRefresh && showMore)
      dispatch(classifiedActions.getSearchClassifieds({ searchParams: pages.query, redirect: false }));
  }, [showRefresh, showMore, dispatch, pages.query]);
  const renderScrollComponent = usePullScroll(refresh);
  // Sorts just the rows loaded so far; a page merged later follows them unsorted until the next
  // choice.
  const sort = (code: SortCode) => {
    setRows((held) => sortRows(held, code));
    setSortModal(false);
  };
  // Needs no dependencies, as it uses nothing but the item and two module constants. The list
  // therefore keeps the same renderer for its whole life.
  const renderItem = useCallback<ListRenderItem<ClassifiedRecord>>(
    ({ item }) => <ClassifiedHorizontalWidget element={item} widthVal={CARD_WIDTH} heightVal={CARD_HEIGHT} />,
    [],
  );
  // `mapModal` must be among the dependencies, or the button would keep the old open state and the
  // map would not appear to open or close. The state setters are left out because React keeps them
  // the same between renders.
  const header = useMemo(
    () => (
      <View>
        {showSearch && (
          <View style={styles.headerRow}>
            <View style={styles.bar}>
              <SortFilterBar setSortModal={setSortModal} />
            </View>
            {mapped.length > 0 && (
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
    ),
    [showSearch, showTitle, mapped, mapModal, open],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the prop can turn from empty to filled while the grid is mounted. It tests the
  // prop, not the held rows.
  if (classifieds.length === 0)
    return (
      <View style={styles.none} testID="classified-grid">
        <RaisedButton title={t('no_classifieds')} width={themeMetrics.width - 50} />
      </View>
    );
  // With an odd number of rows the last line holds one card, which `space-evenly` centres: of 3
  // rows, the third stands alone in the middle. The footer button doubles as the loading sign
  // while a page is on its way.
  return (
    <View style={styles.list} testID="classified-grid">
      <FlatList
        data={rows}
        numColumns={2}
        columnWrapperStyle={styles.line}
        renderItem={renderItem}
        keyExtractor={rowKey}
        ListHeaderComponent={header}
        ListFooterComponent={
          showFooter ? (
            <RaisedButton
              title={t('no_more_classifieds')}
              loading={pages.loading}
              titleColor={colours.header_one_theme_color}
              style={styles.footer}
            />
          ) : null
        }
        onEndReached={pages.endReached}
        onEndReachedThreshold={themeMetrics.TheHold}
        renderScrollComponent={renderScrollComponent}
        contentContainerStyle={styles.content}
        testID="classified-grid-scroll"
      />
      <SortModal sortModal={sortModal} setSortModal={setSortModal} setSort={sort} type="classified" />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  none: { alignItems: 'center', paddingTop: '20%' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1 },
  line: { justifyContent: 'space-evenly' },
  footer: { marginVertical: 20, alignSelf: 'center' },
  content: { paddingBottom: themeMetrics.bottomContentInset },
});
