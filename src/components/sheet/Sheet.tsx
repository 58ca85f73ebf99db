import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { fixedColours, themeMetrics, useNativeDriver } from '@/theme';
import { useOverlayHost } from './OverlayHost';
import { inHost, SHEET_FADE_MS, SHEET_SLIDE_MS, useSheetKeys, type SheetProps } from './sheetLayer';

export type { SheetAnimation, SheetProps } from './sheetLayer';

/**
 * A layer over the app's column, drawn into the overlay host (in place where there is none). While it shows
 * it takes the back button, so a press never reaches the screen under it. The web has its own, whose
 * entrance is a CSS animation.
 */
export function Sheet({
  visible,
  transparent = false,
  animation = 'none',
  onRequestClose,
  children,
  testID,
}: SheetProps) {
  const host = useOverlayHost();
  useSheetKeys(visible, onRequestClose);
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) return;
    if (animation === 'none') {
      shown.setValue(1);
      return;
    }
    shown.setValue(0);
    const entering = Animated.timing(shown, {
      toValue: 1,
      duration: animation === 'slide' ? SHEET_SLIDE_MS : SHEET_FADE_MS,
      useNativeDriver,
    });
    entering.start();
    return () => entering.stop();
  }, [visible, animation, shown]);

  if (!visible || host === null) return null;
  const motion =
    animation === 'slide'
      ? {
          transform: [
            {
              translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [themeMetrics.height, 0] }),
            },
          ],
        }
      : animation === 'fade'
        ? { opacity: shown }
        : null;
  return inHost(
    <Animated.View
      testID={testID}
      aria-modal
      style={[StyleSheet.absoluteFill, !transparent && styles.opaque, motion]}
    >
      {children}
    </Animated.View>,
    host,
  );
}

const styles = StyleSheet.create({
  opaque: { backgroundColor: fixedColours.white },
});
