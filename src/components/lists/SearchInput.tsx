import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { afterPaint } from '@/helpers/afterPaint';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import { Icon } from '../icons/Icon';

const ICON_REACH = { top: 50, bottom: 50, left: 50, right: 50 };

export interface ListSearchFieldProps {
  /** Called with every new text once the keystroke's frame is painted, as work that gives way to the next one. */
  onSearch: (text: string) => void;
}

/**
 * The search field of a list. The field itself holds the text, so a keystroke draws nothing but the field's
 * own letter: it asks nothing of the page's rendering, and work still pending elsewhere in the page (pictures
 * that have just loaded, effects of the rows last drawn) is not done inside the keystroke. Only the icon is
 * drawn again, when the text becomes empty or stops being empty. The list follows each text once the
 * keystroke's frame is painted.
 */
export const ListSearchField = memo(function ListSearchField({ onSearch }: ListSearchFieldProps) {
  const field = useRef<TextInput>(null);
  const [empty, setEmpty] = useState(true);
  // The list follows once the letter's own frame is painted; a quicker next letter replaces the wait.
  const pending = useRef(() => {});
  useEffect(() => () => pending.current(), []);
  const setSearch = useCallback(
    (next: string) => {
      setEmpty(next === '');
      pending.current();
      pending.current = afterPaint(() => startTransition(() => onSearch(next)));
    },
    [onSearch],
  );
  const clear = useCallback(() => {
    field.current?.clear();
    setSearch('');
  }, [setSearch]);
  return (
    <View style={styles.field} testID="list-search">
      <TextInput
        ref={field}
        defaultValue=""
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
        onPress={clear}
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
