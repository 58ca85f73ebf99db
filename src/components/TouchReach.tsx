import { StyleSheet, View } from 'react-native';
import { themeMetrics } from '@/theme';

const reach = themeMetrics.touchSize;

/**
 * Put inside a pressable whose glyph is smaller than a finger: a square of the least touch size centred on
 * it, drawn with nothing in it, that takes the pressable's presses. Unlike `hitSlop` it works in a browser,
 * and it moves nothing around it.
 */
export function TouchReach() {
  return <View style={styles.reach} />;
}

// Centred both ways, so the same in either reading direction.
const styles = StyleSheet.create({
  reach: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: reach,
    height: reach,
    marginTop: -reach / 2,
    marginLeft: -reach / 2,
  },
});
