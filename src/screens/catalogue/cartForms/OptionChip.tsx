import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { useThemeColours } from '@/components/useThemeColours';
import { fixedColours, themeMetrics } from '@/theme';

export interface OptionChipProps {
  label: string;
  /** A colour's value: a dot in it before the label. */
  swatch?: string;
  /** Makes it a button that opens a chooser (a small caret says so); without it the chip is a fixed value. */
  onPress?: () => void;
  testID?: string;
}

/** A size or colour of a product, as a rounded chip in the shop's colour. */
export function OptionChip({ label, swatch, onPress, testID }: OptionChipProps) {
  const colours = useThemeColours();
  const body = (
    <>
      {swatch ? <View style={[styles.dot, { backgroundColor: swatch }]} testID="chip-swatch" /> : null}
      <Text style={[styles.text, { color: colours.normal_text_theme_color }]} numberOfLines={1}>
        {label}
      </Text>
      {onPress && (
        <Icon
          type="antdesign"
          name="down"
          size={themeMetrics.iconSizes.smallest}
          color={colours.btn_bg_theme_color}
        />
      )}
    </>
  );
  const frame = [styles.chip, { borderColor: colours.btn_bg_theme_color }];
  if (!onPress)
    return (
      <View style={frame} testID={testID}>
        {body}
      </View>
    );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [...frame, styles.button, pressed && { opacity: themeMetrics.touchOpacity }]}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 40,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 20,
    backgroundColor: fixedColours.white,
  },
  button: { flex: 1 },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: fixedColours.muted,
  },
  text: { flexShrink: 1, fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.medium },
});
