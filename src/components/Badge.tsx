import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fixedColours, themeMetrics } from '@/theme';

export interface BadgeProps {
  value: number | string;
  /** The disc's colour; the error red when not given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The red error badge with a count, as it sits over a cart icon; another colour where it is given. */
export function Badge({ value, color, style, testID = 'badge' }: BadgeProps) {
  return (
    <View style={[styles.badge, color !== undefined && { backgroundColor: color }, style]} testID={testID}>
      <Text style={styles.value}>{String(value)}</Text>
    </View>
  );
}

const SIZE = 18;

const styles = StyleSheet.create({
  badge: {
    minWidth: SIZE,
    height: SIZE,
    paddingHorizontal: 4,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: fixedColours.white,
    backgroundColor: fixedColours.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    color: fixedColours.white,
    fontSize: themeMetrics.text.smaller,
    lineHeight: SIZE - 2,
    fontFamily: themeMetrics.text.font,
  },
});
