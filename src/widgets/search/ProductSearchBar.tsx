import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { productActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import { Icon } from '@/components/icons/Icon';
import { RaisedButton } from '@/components/RaisedButton';
import { useThemeColours } from '@/components/useThemeColours';

const ICON_REACH = { top: 50, bottom: 50, left: 50, right: 50 };

export interface ProductSearchBarProps {
  /** A full-width search button under the field. */
  showBtn?: boolean;
}

/**
 * A field for words to look for among the products; Enter, its magnifier (and the button, where it shows)
 * open the products that hold them, every product for an empty field. Each bar keeps its own text.
 */
export function ProductSearchBar({ showBtn = false }: ProductSearchBarProps) {
  const dispatch = useAppDispatch();
  const colours = useThemeColours();
  const [text, setText] = useState('');
  // The results are titled by the words looked for; an empty field's, by the products' own title.
  const search = () =>
    dispatch(
      productActions.getSearchProducts({ searchParams: { search: text }, redirect: true, name: text.trim() }),
    );
  return (
    <View style={styles.bar} testID="product-search-bar">
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={t('search')}
          placeholderTextColor={fixedColours.muted}
          numberOfLines={1}
          autoCorrect={false}
          accessibilityLabel={t('search')}
          returnKeyType="search"
          onSubmitEditing={search}
          style={styles.input}
          testID="product-search-text"
        />
        <Pressable
          onPress={search}
          hitSlop={ICON_REACH}
          accessibilityRole="button"
          accessibilityLabel={t('search')}
          style={({ pressed }) => [styles.icon, pressed && { opacity: themeMetrics.touchOpacity }]}
          testID="product-search-icon"
        >
          <Icon
            type="antdesign"
            name="search1"
            size={themeMetrics.iconSizes.smaller}
            color={fixedColours.searchIcon}
          />
        </Pressable>
      </View>
      {showBtn && (
        <RaisedButton
          title={t('search')}
          onPress={search}
          width="100%"
          borderColor={colours.btn_bg_theme_color}
          backgroundColor={colours.btn_bg_theme_color}
          titleColor={colours.btn_text_theme_color}
          style={styles.button}
          testID="product-search-button"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingHorizontal: 10, paddingVertical: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderRadius: 5,
    backgroundColor: fixedColours.searchField,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: 44,
    paddingHorizontal: 15,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    color: fixedColours.black,
    textAlign: isRTL ? 'right' : 'left',
    // The grey field is the control; a focus ring inside it would be a second box.
    outlineWidth: 0,
  },
  icon: { height: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 10 },
});
