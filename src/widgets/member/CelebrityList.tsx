import { useCallback, useEffect, useReducer, useRef, type ReactElement } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { getSearchPage } from '@/api/lists';
import type { MemberRecord, SearchParams } from '@/api/records';
import { userActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { DesignerWidget } from '@/components/cards/DesignerWidget';
import { usePullScroll } from '@/components/lists/listControls';
import { rowKey } from '@/components/lists/listState';
import { ListSearchField } from '@/components/lists/SearchInput';
import { RaisedButton } from '@/components/RaisedButton';
import { NoMoreElements } from '@/components/states/NoMoreElements';
import { useThemeColours } from '@/components/useThemeColours';
import { celebrityListReducer, initialCelebrityList, wantsPage } from './celebrityList';

export interface CelebrityListProps {
  elements: readonly MemberRecord[];
  searchParams?: SearchParams;
  /** Further pages of "user?page=", up to the last one. */
  showMore?: boolean;
}

const END_THRESHOLD = 0.5;
// The cards a render pass draws: a screen or two of them, however many pages have come.
const RENDER_WINDOW = 5;

/**
 * The celebrities, two to a line, under a search field that narrows them by name; the end of the list asks
 * for the next page, and a pull searches them again. An empty list says there are none.
 */
export function CelebrityList({ elements, searchParams, showMore = false }: CelebrityListProps) {
  const dispatch = useAppDispatch();
  const colours = useThemeColours();
  const [state, send] = useReducer(celebrityListReducer, undefined, () =>
    initialCelebrityList(elements, searchParams, showMore),
  );

  // A new list from the store takes the place of every row, the pages that came since included.
  useEffect(() => {
    if (elements !== state.elements) send({ type: 'elements', elements });
  }, [elements, state.elements]);

  // The page the list has come to is asked for once; a failed page is left out. An answer after the list
  // has gone is dropped.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const wanted = wantsPage(state) ? state.page : undefined;
  useEffect(() => {
    if (wanted === undefined) return;
    send({ type: 'requested' });
    getSearchPage('user', wanted, state.query).then(
      (rows) => mounted.current && send({ type: 'pageAnswered', rows }),
      () => mounted.current && send({ type: 'pageFailed' }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each page once, with the list's own query
  }, [wanted]);

  const pull = useCallback(
    () => dispatch(userActions.getSearchCelebrities({ searchParams: state.query ?? {} })),
    [dispatch, state.query],
  );
  const renderScrollComponent = usePullScroll(pull);
  const setSearch = useCallback((text: string) => send({ type: 'search', text }), []);
  const onEndReached = useCallback(() => {
    if (showMore) send({ type: 'endReached' });
  }, [showMore]);
  const renderItem = useCallback<ListRenderItem<MemberRecord>>(
    // Each card takes its share of the line itself.
    ({ item }) => <DesignerWidget user={item} showName />,
    [],
  );

  if (state.all.length === 0)
    return (
      <View style={styles.empty} testID="celebrity-list-empty">
        <RaisedButton
          title={t('no_users')}
          width={themeMetrics.width - 50}
          borderColor={colours.btn_bg_theme_color}
          borderWidth={0.5}
          backgroundColor={fixedColours.transparent}
          titleColor={colours.btn_bg_theme_color}
        />
      </View>
    );

  const header: ReactElement = <ListSearchField onSearch={setSearch} />;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.box} testID="celebrity-list">
      <FlatList
        data={state.shown as MemberRecord[]}
        renderItem={renderItem}
        keyExtractor={rowKey}
        numColumns={2}
        style={styles.grid}
        columnWrapperStyle={styles.line}
        ListHeaderComponent={header}
        ListFooterComponent={
          <View style={styles.footer}>
            <NoMoreElements />
          </View>
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        renderScrollComponent={renderScrollComponent}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={RENDER_WINDOW}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  grid: { width: themeMetrics.width - 20, alignSelf: 'center' },
  line: { justifyContent: 'space-evenly' },
  footer: { minHeight: 100, justifyContent: 'center' },
  empty: { marginTop: 300, alignItems: 'center' },
});
