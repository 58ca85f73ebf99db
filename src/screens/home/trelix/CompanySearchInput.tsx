import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { userActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t, type TranslationKey } from '@/translations';

export interface CompanySearchInputProps {
  /** The key of the field's placeholder. */
  title?: TranslationKey;
}

/**
 * A grey field for a company's name; its icon (a funnel once something is typed, a magnifier before) lists
 * the companies whose name holds the text, the empty text too.
 */
export function CompanySearchInput({ title = 'search' }: CompanySearchInputProps) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const search = () =>
    dispatch(
      userActions.getSearchCompanies({ searchParams: { slug: text }, name: t('search'), redirect: true }),
    );
  return (
    <View style={styles.field} testID="company-search-input">
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={search}
        placeholder={t(title)}
        placeholderTextColor={fixedColours.muted}
        returnKeyType="search"
        accessibilityLabel={t(title)}
        style={[styles.input, styles.noRing]}
        testID="company-search-text"
      />
      <Pressable
        onPress={search}
        accessibilityRole="button"
        accessibilityLabel={t('search')}
        style={({ pressed }) => [styles.icon, pressed && { opacity: themeMetrics.touchOpacity }]}
        testID="company-search-icon"
      >
        <Icon
          type="antdesign"
          name={text === '' ? 'search1' : 'filter'}
          size={themeMetrics.iconSizes.smaller}
          color={fixedColours.searchIcon}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    marginTop: '8%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: fixedColours.searchField,
    backgroundColor: fixedColours.searchField,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: 44,
    paddingHorizontal: 15,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: isRTL ? 'right' : 'left',
    color: fixedColours.black,
  },
  // The grey field is the control; a focus ring inside it would be a second box. A browser draws its ring
  // whatever the width unless the style is none, which only the web's style names.
  noRing: { outlineStyle: 'none' } as unknown as TextStyle,
  // A wide touch area that stops at the text: the field stays the text's.
  icon: { height: 44, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
});
