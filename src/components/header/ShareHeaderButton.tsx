/*
 * Draws a touchable share icon whose press hands the current route's link, with a prepared message
 * and title, to the platform's share.
 */
import { Pressable, StyleSheet } from 'react-native';
import { fixedColours, themeMetrics } from '@/theme';
import { Icon } from '../icons/Icon';
import { shareTitle, useShareRoute } from './share';
import { TouchReach } from '../TouchReach';

/** The share icon of member, brand and video pages: shares the current route's element. */
export function ShareHeaderButton() {
  // The shared title is fixed at first render, while the accessibility label is worked out anew on
  // each render.
  const shareRoute = useShareRoute();
  return (
    <Pressable
      onPress={shareRoute}
      hitSlop={30}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={shareTitle()}
      testID="share-header-button"
    >
      <TouchReach />
      <Icon type="material" name="share" size={themeMetrics.iconSizes.smaller} color={fixedColours.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10 },
});
