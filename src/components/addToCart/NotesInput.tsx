import { StyleSheet, TextInput, type DimensionValue } from 'react-native';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL } from '@/translations';
import { noBrowserRing, useFocusRing } from '../useFocusRing';
import { useThemeColours } from '../useThemeColours';

export interface NotesInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  disabled: boolean;
  /** What a screen reader calls it, and what a test finds it by. */
  label: string;
  width?: DimensionValue;
  testID?: string;
}

/**
 * A three-line text box of the add-to-cart and booking forms, bordered in the shop's colour, aligned to the
 * reading side.
 */
export function NotesInput({
  value,
  onChangeText,
  placeholder,
  disabled,
  label,
  width = '100%',
  testID,
}: NotesInputProps) {
  const colours = useThemeColours();
  const { focused, handlers } = useFocusRing();
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={fixedColours.muted}
      editable={!disabled}
      multiline
      numberOfLines={3}
      accessibilityLabel={label}
      aria-disabled={disabled}
      style={[
        styles.input,
        { width, borderColor: colours.btn_bg_theme_color, color: colours.normal_text_theme_color },
        noBrowserRing,
        focused && styles.focused,
        disabled && styles.disabled,
      ]}
      {...handlers}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // Its border is already in the button colour: focus thickens it, inward, so nothing moves.
  focused: { borderWidth: 2, paddingHorizontal: 9, paddingVertical: 7 },
  input: {
    height: 80,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginVertical: 8,
    backgroundColor: fixedColours.white,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: isRTL ? 'right' : 'left',
    textAlignVertical: 'top',
  },
  disabled: { opacity: 0.6 },
});
