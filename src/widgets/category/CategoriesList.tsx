import { profile } from '@/editions/current/profile';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CategoryRecord } from '@/api/records';
import { appActions, categoryActions, classifiedActions, productActions } from '@/core/actions';
import { useAppDispatch, useAppStore } from '@/core/hooks';
import { useNavigation } from '@/navigation/kit/context';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { Entrance } from '@/components/Entrance';
import { ImageLoader } from '@/components/ImageLoader';
import { RaisedButton } from '@/components/RaisedButton';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { useThemeColours } from '@/components/useThemeColours';
import { categoriesOf } from './categoryRecords';

/**
 * What a tile of the list leads to: the category's products or ads (in the chosen country), or one level
 * down the member categories; any other kind leads nowhere.
 */
export type CategoryListType = 'product' | 'classified' | 'company' | (string & {});

export interface CategoryWidgetProps {
  element: CategoryRecord;
  /** Two tiles to a row: the tile is half the width, its picture square. */
  columns?: number;
  /** What the list's press leads to; the tile looks the same for every kind. */
  type: CategoryListType;
  /** A featured category shows its name under the picture. */
  showBtn?: boolean;
  handleClick: (element: CategoryRecord) => void;
}

const TILE_ROOM = 5;

/** A category's tile: its picture, and its name as a raised button where the shop shows it; it pulses in. */
export function CategoryWidget({ element, columns, showBtn = false, handleClick }: CategoryWidgetProps) {
  const colours = useThemeColours();
  const half = Boolean(columns);
  const width = (half ? themeMetrics.width / 2 : themeMetrics.width) - 2 * TILE_ROOM;
  const named = profile.look.categoryTilesNamed || (showBtn && Boolean(element.is_featured));
  return (
    <Entrance animation="pulse" easing="ease-out" style={half ? styles.half : styles.whole}>
      <Pressable
        onPress={() => handleClick(element)}
        accessibilityRole="button"
        accessibilityLabel={element.name}
        style={({ pressed }) => [styles.tile, pressed && { opacity: themeMetrics.touchOpacity }]}
        testID={`category-tile-${element.id}`}
      >
        <ImageLoader
          img={element.thumb}
          style={[styles.picture, { width, height: half ? width : (themeMetrics.width * 2) / 3 }]}
          resizeMode="cover"
        />
        {named && (
          <View
            style={[styles.nameButton, { backgroundColor: colours.btn_bg_theme_color }]}
            testID="tile-name"
          >
            <Text style={[styles.name, { color: colours.btn_text_theme_color }]} numberOfLines={1}>
              {element.name}
            </Text>
          </View>
        )}
      </Pressable>
    </Entrance>
  );
}

export interface CategoriesListProps {
  elements: readonly (CategoryRecord | null)[] | null | undefined;
  type: CategoryListType;
  /** Any number but 0 puts two tiles to a row; none stacks them. */
  columns?: number;
  showBtn?: boolean;
}

/**
 * The big category tiles of the category screens, in a scroll that a pull refreshes (the home elements are
 * fetched again); without categories, a red button that goes back.
 */
export function CategoriesList({ elements, type, columns, showBtn = false }: CategoriesListProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const categories = categoriesOf(elements);

  const handleClick = useCallback(
    (category: CategoryRecord) => {
      const country_id = store.getState().country.id;
      if (type === 'product') {
        dispatch(
          productActions.getSearchProducts({
            name: category.name,
            searchParams: { product_category_id: category.id, country_id },
            redirect: true,
          }),
        );
      } else if (type === 'classified') {
        dispatch(
          classifiedActions.getSearchClassifieds({
            name: category.name,
            searchParams: { classified_category_id: category.id, country_id },
            redirect: true,
          }),
        );
      } else if (type === 'company') {
        dispatch(categoryActions.setCategoryAndGoToNavChildren(category));
      }
    },
    [type, dispatch, store],
  );

  if (categories.length === 0) {
    return (
      <View style={styles.empty} testID="categories-list">
        <RaisedButton
          title={t('no_categories')}
          onPress={() => navigation.goBack()}
          width={themeMetrics.width - 50}
          borderColor={fixedColours.danger}
          backgroundColor={fixedColours.danger}
          titleColor={fixedColours.white}
          testID="no-categories-back"
        />
      </View>
    );
  }
  return (
    <RefreshableScrollView
      onRefresh={() => dispatch(appActions.refetchHomeElements())}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, columns ? styles.rows : undefined]}
      testID="categories-list"
    >
      {categories.map((category, at) => (
        <CategoryWidget
          key={`${at}-${category.id}`}
          element={category}
          columns={columns}
          type={type}
          showBtn={showBtn}
          handleClick={handleClick}
        />
      ))}
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: TILE_ROOM, paddingBottom: 300 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  whole: { width: '100%' },
  tile: { alignItems: 'center', padding: TILE_ROOM },
  picture: { borderRadius: 6, backgroundColor: fixedColours.whitesmoke },
  nameButton: {
    marginTop: 6,
    minHeight: 30,
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    justifyContent: 'center',
    shadowColor: fixedColours.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  name: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.small, textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center', paddingTop: '20%' },
});
