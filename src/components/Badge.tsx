import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fixedColours, themeMetrics } from '@/theme';

export interface BadgeProps {
  value: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The red error badge with a count, as it sits over a cart icon. */
export function Badge({ value, style, testID = 'badge' }: BadgeProps) {
  return (
    <View style={[styles.badge, style]} testID={testID}>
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
