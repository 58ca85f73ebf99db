import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { afterPaint } from '@/helpers/afterPaint';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import { Icon } from '../icons/Icon';

const ICON_REACH = { top: 50, bottom: 50, left: 50, right: 50 };

export interface SearchInputProps {
  search: string;
  /** Called with every new text, and with the empty text by the field's icon. */
  setSearch: (text: string) => void;
}

function SearchInputView({ search, setSearch }: SearchInputProps) {
  const empty = search === '';
  return (
    <View style={styles.field} testID="list-search">
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder={t('search')}
        placeholderTextColor={fixedColours.muted}
        numberOfLines={1}
        autoCorrect={false}
        style={[styles.input, styles.noRing]}
        accessibilityLabel={t('search')}
        testID="list-search-input"
      />
      <Pressable
        onPress={() => setSearch('')}
        hitSlop={ICON_REACH}
        accessibilityRole="button"
        accessibilityLabel={empty ? t('search') : t('remove')}
        testID="list-search-icon"
      >
        <Icon
          type="antdesign"
          name={empty ? 'search1' : 'close'}
          size={themeMetrics.iconSizes.smaller}
          color={fixedColours.searchIcon}
        />
      </Pressable>
    </View>
  );
}

/** The search field of the element lists; drawn again only when its text or its setter changes. */
export const SearchInput = memo(SearchInputView);

export interface ListSearchFieldProps {
  /** Called with every new text once the keystroke's frame is painted, as work that gives way to the next one. */
  onSearch: (text: string) => void;
}

/**
 * The search field of a list, holding its own text: a keystroke redraws the field alone, at once, and the
 * list follows it once that frame is painted.
 */
export const ListSearchField = memo(function ListSearchField({ onSearch }: ListSearchFieldProps) {
  const [text, setText] = useState('');
  // The list follows once the letter's own frame is painted; a quicker next letter replaces the wait.
  const pending = useRef(() => {});
  useEffect(() => () => pending.current(), []);
  const setSearch = useCallback(
    (next: string) => {
      setText(next);
      pending.current();
      pending.current = afterPaint(() => startTransition(() => onSearch(next)));
    },
    [onSearch],
  );
  return <SearchInput search={text} setSearch={setSearch} />;
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: 60,
    minHeight: 44,
    marginHorizontal: 8,
    marginVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: fixedColours.searchField,
  },
  input: {
    flex: 1,
    paddingVertical: 10,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.small,
    color: fixedColours.black,
    textAlign: isRTL ? 'right' : 'left',
  },
  // The grey field is the control; a focus ring inside it would be a second box. A browser draws its ring
  // whatever the width unless the style is none, which only the web's style names.
  noRing: { outlineStyle: 'none' } as unknown as TextStyle,
});
