/*
 * Draws one label-and-value line whose end gives way to a wrapping line of chips when a chip array
 * is handed in. The row settles its label, its value and its chips first, and those three decide
 * both what is drawn and what a screen reader hears. Row and chips pass their names through the
 * same helper, so an empty name means the same in both places. Nothing here holds state: the
 * output follows from the props, the theme colours and the reading direction.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import type { GlyphName } from '@/components/icons/glyphMaps';
import { useThemeColours } from '@/components/useThemeColours';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import type { TranslationKey } from '@/translations/keys';

/**
 * Both fields may be absent: a chip without an id is keyed by its position, and one without a name
 * is drawn as an empty pill.
 */
export interface ChipRecord {
  id?: number | string;
  name?: string | number | null;
}

export interface ClassifiedInfoRowProps {
  /** The label: a translation key, or the label itself when `translate` is false. */
  elementName: string;
  /** The value at the row's end. */
  name?: string | number | null;
  /** What a press does; without it a press does nothing. */
  link?: () => void;
  /**
   * Has an effect only while the value side is drawn; with chips there is no icon at all.
   */
  showIcon?: boolean;
  /**
   * Set it to false for text that is already in the user's language, since the label is otherwise
   * looked up as a key.
   */
  translate?: boolean;
  /** A font-awesome icon in place of the chevron. */
  iconName?: GlyphName<'font-awesome'> | null;
  /** Chips under the label, in place of the value. */
  properties?: readonly ChipRecord[] | null;
}

/**
 * Folds undefined, null and the empty string into undefined, so callers need a single test. Zero
 * is a real value: 0 becomes '0' and is drawn, which a plain truthiness test would have dropped.
 */
const shown = (value: ClassifiedInfoRowProps['name']) =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** One line of a classified ad's information: the label at the start and its value (or chips) after it. */
export function ClassifiedInfoRow({
  elementName,
  name,
  link,
  showIcon = true,
  translate = true,
  iconName = null,
  properties,
}: ClassifiedInfoRowProps) {
  const colours = useThemeColours();
  const colour = colours.header_one_theme_color;
  // The cast is needed because `elementName` is typed as any string; the compiler therefore does
  // not check that a caller's key exists.
  const label = translate ? t(elementName as TranslationKey) : elementName;
  const value = shown(name);
  // Being an array is what counts, not having entries: an empty array still hides the value and
  // the icon, while null or undefined leaves them in place.
  const chips = Array.isArray(properties) ? properties : undefined;
  // Without `link` the row is disabled and has no button role, so it reads as plain text. The
  // spoken label joins both parts, as in 'Price 30', but is the label alone when chips replace the
  // value. At the end, `iconName` wins over the chevron, and the chevron points left in a
  // right-to-left language.
  return (
    <Pressable
      onPress={link}
      disabled={!link}
      accessibilityRole={link ? 'button' : undefined}
      accessibilityLabel={value !== undefined && !chips ? `${label} ${value}` : label}
      style={({ pressed }) => [styles.row, pressed && { opacity: themeMetrics.touchOpacity }]}
      testID="classified-info-row"
    >
      <View style={styles.start}>
        <Text style={[styles.label, { color: colour }]}>{label}</Text>
        {chips && <Chips chips={chips} />}
      </View>
      {!chips && (
        <View style={styles.end}>
          {value !== undefined && (
            <Text style={[styles.value, { color: colours.normal_text_theme_color }]} numberOfLines={2}>
              {value}
            </Text>
          )}
          {showIcon &&
            (iconName ? (
              <Icon
                type="font-awesome"
                name={iconName}
                size={themeMetrics.iconSizes.smallest}
                color={colour}
              />
            ) : (
              <Icon
                type="entypo"
                name={isRTL ? 'chevron-thin-left' : 'chevron-thin-right'}
                size={themeMetrics.iconSizes.smallest}
                color={colour}
              />
            ))}
        </View>
      )}
    </Pressable>
  );
}

/** A wrapping line of chips, one per record, each showing its name; `width` sets each chip's share. */
export function Chips({ chips, width }: { chips: readonly ChipRecord[]; width?: `${number}%` }) {
  // A given width goes on the outer cell, whose padding lies inside it, so '50%' puts two chips on
  // a line; without it a chip is as wide as its text.
  const colours = useThemeColours();
  return (
    <View style={styles.chips} testID="classified-chips">
      {chips.map((chip, at) => (
        <View key={chip.id ?? at} style={width !== undefined ? [styles.cell, { width }] : styles.free}>
          <View style={styles.chip} testID="classified-chip">
            <Text style={[styles.chipText, { color: colours.normal_text_theme_color }]} numberOfLines={1}>
              {shown(chip.name) ?? ''}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The negative margin of `chips` cancels the 3 of padding around each cell, so the first pill
 * starts level with the label while neighbouring pills stay 6 apart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColours.rule,
    gap: 10,
  },
  start: { flexShrink: 1, flexGrow: 1, gap: 6 },
  label: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: isRTL ? 'right' : 'left',
  },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 10 },
  value: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.medium, flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -3 },
  cell: { padding: 3 },
  free: { padding: 3 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: fixedColours.lightGrey,
    backgroundColor: fixedColours.whitesmoke,
    alignItems: 'center',
  },
  chipText: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.small },
});
