import { useCallback, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type ScrollViewProps,
} from 'react-native';
import type { CollectionRecord, SearchParams } from '@/api/records';
import { ListSearchField } from '@/components/lists/SearchInput';
import { RaisedButton } from '@/components/RaisedButton';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { NoMoreElements } from '@/components/states/NoMoreElements';
import { useThemeColours } from '@/components/useThemeColours';
import { CollectionWidget } from '@/widgets/collection';
import { fixedColours, themeMetrics, widgetStyles } from '@/theme';
import { t } from '@/translations';
import { collectionsMatching } from './collectionSearch';

export interface CollectionListProps {
  collections: readonly CollectionRecord[] | null | undefined;
  /** The query the list was opened with: the chosen country. */
  searchElements: SearchParams;
  showName?: boolean;
  showSearch?: boolean;
  showFooter?: boolean;
  showTitle?: boolean;
  title?: string;
  /** Further pages: there is no paged collection request, so the list never pages. */
  showMore?: boolean;
  showRefresh?: boolean;
}

const NO_COLLECTIONS: readonly CollectionRecord[] = [];
const keyOf = (collection: CollectionRecord) => String(collection.id);

/** The list's own state: the caller's collections, the text searched in them and the grid's flags. */
interface ListState {
  all: readonly CollectionRecord[];
  search: string;
  endReached: boolean;
  /** Counts the lists taken from the caller: each one starts with a field of its own, empty. */
  generation: number;
}

/** A scroll view that a pull only marks as refreshing for a moment: nothing is fetched. */
const pullOnly = (props: ScrollViewProps) => <RefreshableScrollView {...props} onRefresh={() => {}} />;

/**
 * The collections in two columns under a search of their names, the field pinned at the top; a new list from
 * the caller replaces the one shown, search and all.
 */
export function CollectionList({
  collections,
  showName = true,
  showSearch = true,
  showFooter = true,
  showTitle = false,
  title,
  showRefresh = true,
}: CollectionListProps) {
  const given = collections ?? NO_COLLECTIONS;
  const colour = useThemeColours().header_one_theme_color;
  const [state, setState] = useState<ListState>({
    all: given,
    search: '',
    endReached: false,
    generation: 0,
  });
  if (state.all !== given)
    setState({ all: given, search: '', endReached: false, generation: state.generation + 1 });

  const setSearch = useCallback((search: string) => setState((now) => ({ ...now, search })), []);
  const onEndReached = useCallback(() => setState((now) => ({ ...now, endReached: true })), []);
  const renderItem = useCallback<ListRenderItem<CollectionRecord>>(
    ({ item }) => <CollectionWidget element={item} showName={showName} />,
    [showName],
  );

  if (given.length === 0) {
    return (
      <View style={styles.empty} testID="collection-list">
        <RaisedButton title={t('no_collections')} width={themeMetrics.width - 50} testID="no-collections" />
      </View>
    );
  }

  const rows = collectionsMatching(state.all, state.search);
  const header = (
    <View style={styles.header} testID="list-header">
      {showSearch && <ListSearchField key={state.generation} onSearch={setSearch} />}
      {showTitle && (
        <Text style={[widgetStyles.title, styles.title, { color: colour }]} numberOfLines={1}>
          {title || t('related_product_group')}
        </Text>
      )}
    </View>
  );

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.box} testID="collection-list">
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.line}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        ListFooterComponent={
          showFooter ? (
            <View style={styles.footer} testID="list-footer">
              <NoMoreElements title={t('no_more_collections')} isLoading={!state.endReached} />
            </View>
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={themeMetrics.TheHold}
        renderScrollComponent={showRefresh ? pullOnly : undefined}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="collection-list-scroll"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
  scroll: { flex: 1 },
  content: { paddingBottom: themeMetrics.bottomContentInset },
  empty: { flex: 1, alignItems: 'center', paddingTop: themeMetrics.height * 0.2 },
  header: { backgroundColor: fixedColours.white, paddingTop: 6 },
  title: { paddingVertical: 8 },
  line: { width: themeMetrics.width - 20, alignSelf: 'center', justifyContent: 'space-evenly' },
  footer: { marginTop: 10, marginBottom: 40 },
});
