import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { fixedColours, themeMetrics } from '@/theme';
import { Icon } from './icons/Icon';
import type { GlyphName } from './icons/glyphMaps';

export interface RaisedIconProps<S extends string> {
  type?: S;
  name: GlyphName<S>;
  /** The glyph's size; the disc is that much again around it. */
  size: number;
  /** The disc's colour. */
  color: string;
  /** The glyph's colour on the disc. */
  reverseColor?: string;
  /** What a screen reader says, and what the control is found by. */
  accessibilityLabel: string;
  /** Without it the icon is drawn the same and takes no press. */
  onPress?: () => void;
  hitSlop?: Insets | number;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the disc, such as a count's badge at its corner. */
  children?: ReactNode;
  testID?: string;
}

/** A glyph reversed out of a raised circular disc: the round icon buttons of the home and member pages. */
export function RaisedIcon<S extends string = 'material'>({
  type,
  name,
  size,
  color,
  reverseColor = fixedColours.white,
  accessibilityLabel,
  onPress,
  hitSlop,
  style,
  children,
  testID,
}: RaisedIconProps<S>) {
  const disc = size * 2;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      hitSlop={hitSlop}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [styles.box, pressed && { opacity: themeMetrics.touchOpacity }, style]}
    >
      <View
        style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: color }]}
      >
        <Icon type={type} name={name} size={size} color={reverseColor} />
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: fixedColours.black,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
