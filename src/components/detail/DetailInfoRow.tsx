import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import type { TranslationKey } from '@/translations/keys';
import type { GlyphName } from '../icons/glyphMaps';
import { Icon } from '../icons/Icon';
import { useThemeColours } from '../useThemeColours';

export interface DetailInfoRowProps {
  /** The label's translation key. */
  elementName: TranslationKey;
  /** The value shown at the row's end. */
  name?: string | number | null;
  /** What a press does; without it a press does nothing. */
  link?: () => void;
  /** A FontAwesome icon in place of the chevron. */
  iconName?: GlyphName<'font-awesome'> | null;
  showIcon?: boolean;
}

const hasValue = (value: DetailInfoRowProps['name']) => value !== undefined && value !== null && value !== '';

/** A label at the start and its value at the end, with a chevron (or an icon) where the row leads somewhere. */
export function DetailInfoRow({
  elementName,
  name,
  link,
  iconName = null,
  showIcon = true,
}: DetailInfoRowProps) {
  const colours = useThemeColours();
  const colour = colours.header_one_theme_color;
  const label = elementName ? t(elementName) : '';
  return (
    <Pressable
      onPress={link}
      disabled={!link}
      accessibilityRole={link ? 'button' : undefined}
      accessibilityLabel={hasValue(name) ? `${label} ${String(name)}` : label}
      style={({ pressed }) => [styles.row, pressed && { opacity: themeMetrics.touchOpacity }]}
      testID="detail-info-row"
    >
      <Text style={[styles.text, { color: colour }]}>{label}</Text>
      <View style={styles.end}>
        {hasValue(name) && (
          <Text style={[styles.text, styles.value]} numberOfLines={1}>
            {String(name)}
          </Text>
        )}
        {showIcon &&
          (iconName ? (
            <Icon type="font-awesome" name={iconName} size={themeMetrics.iconSizes.smallest} color={colour} />
          ) : (
            <Icon
              type="entypo"
              name={isRTL ? 'chevron-thin-left' : 'chevron-thin-right'}
              size={themeMetrics.iconSizes.smallest}
              color={colour}
            />
          ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.medium },
  value: { marginHorizontal: 10, flexShrink: 1 },
});
