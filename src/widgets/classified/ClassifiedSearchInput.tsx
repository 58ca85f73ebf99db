/*
 * Draws a search field whose text belongs to the parent: each keystroke goes out through
 * `setSearch` and comes back as `search`. The icon and the keyboard's submit key run the same
 * handler, which closes the search modal and starts a redirecting search.
 */
import { Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { appActions, classifiedActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';

export interface ClassifiedSearchInputProps {
  /**
   * The field shows exactly this, so a parent that ignores `setSearch` leaves the text unchanged
   * while the user types.
   */
  search: string;
  /** Called with every change of the text. */
  setSearch: (search: string) => void;
}

/**
 * Widens the icon's press area by 30 on each side: an icon 16 wide answers over 76.
 */
const ICON_REACH = 30;

/** The classified text search: its icon searches the classifieds by the text alone. */
export function ClassifiedSearchInput({ search, setSearch }: ClassifiedSearchInputProps) {
  const dispatch = useAppDispatch();
  // The modal is hidden before the search is dispatched. `search` is the sole parameter, so
  // filters chosen elsewhere do not narrow the result, and an empty text is sent as it is.
  const searchByText = () => {
    dispatch(appActions.hideSearchModal());
    dispatch(classifiedActions.getSearchClassifieds({ searchParams: { search }, redirect: true }));
  };
  return (
    <View style={styles.field} testID="classified-search">
      <TextInput
        value={search}
        onChangeText={setSearch}
        onSubmitEditing={searchByText}
        placeholder={t('search')}
        placeholderTextColor={fixedColours.muted}
        autoCorrect={false}
        style={[styles.input, styles.noRing]}
        accessibilityLabel={t('search')}
        testID="classified-search-input"
      />
      <Pressable
        onPress={searchByText}
        hitSlop={ICON_REACH}
        accessibilityRole="button"
        accessibilityLabel={t('search_classifieds')}
        testID="classified-search-icon"
      >
        <Icon
          type="antdesign"
          name="search1"
          size={themeMetrics.iconSizes.smaller}
          color={fixedColours.searchIcon}
        />
      </Pressable>
    </View>
  );
}

/**
 * The input fills the field's height of 50, so a tap above or below the text still focuses it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: fixedColours.searchField,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.small,
    color: fixedColours.black,
    textAlign: isRTL ? 'right' : 'left',
  },
  // The grey field is the control; a browser's focus ring inside it would be a second box.
  noRing: { outlineStyle: 'none' } as unknown as TextStyle,
});
