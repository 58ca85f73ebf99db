import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fixedColours, widgetStyles } from '@/theme';
import { Icon } from './icons/Icon';
import type { GlyphName } from './icons/glyphMaps';

export interface RaisedIconProps<S extends string> {
  /** The icon set, as the kit spells it ("feather", "antdesign"...). */
  type: S;
  name: GlyphName<S>;
  /** The disc's colour; the glyph is white on it. */
  color: string;
  /** The glyph's size; the disc is a little more than half again as wide. */
  size: number;
  /** The glyph's colour; white by default. */
  glyphColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A glyph (white unless told) on a round disc of its colour, raised off the page by a shadow. */
export function RaisedIcon<S extends string>({
  type,
  name,
  color,
  size,
  glyphColor = fixedColours.white,
  style,
  testID,
}: RaisedIconProps<S>) {
  const disc = Math.round(size * 1.7);
  return (
    <View
      style={[
        styles.disc,
        widgetStyles.mediumShadow,
        { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: color },
        style,
      ]}
      testID={testID}
    >
      <Icon type={type} name={name} size={size} color={glyphColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', margin: 4 },
});
