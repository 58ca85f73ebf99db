/*
 * Draws one brand as a pressable tile that dims while pressed. The record supplies the picture,
 * the optional name, the accessibility label and the test id, while the theme supplies the name's
 * colour.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { BrandRecord } from '@/api/records';
import { fixedColours, themeMetrics, widgetStyles } from '@/theme';
import { ImageLoader } from '../../ImageLoader';
import { useThemeColours } from '../../useThemeColours';

export interface BrandWidgetProps {
  element: BrandRecord;
  showName?: boolean;
}

/**
 * Used for both width and height, which keeps the picture square.
 */
const SIZE = 90;

/** A brand's tile: its picture and, with `showName`, its name. */
export function BrandWidget({ element, showName = false }: BrandWidgetProps) {
  // Read even when the name is hidden, since a hook must run on every render.
  const colour = useThemeColours().header_tow_theme_color;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={element.name}
      style={({ pressed }) => [
        widgetStyles.btnStyle,
        styles.tile,
        pressed && { opacity: themeMetrics.touchOpacity },
      ]}
      testID={`brand-tile-${element.id}`}
    >
      <ImageLoader img={element.thumb} style={styles.picture} resizeMode="contain" />
      {showName && (
        <Text style={[widgetStyles.elementName, { color: colour }]} numberOfLines={1}>
          {element.name}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Side margins add up, so neighbouring tiles stand 5 + 5 = 10 points apart.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 5 },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: fixedColours.rule,
    backgroundColor: fixedColours.white,
  },
});
