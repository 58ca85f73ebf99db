import { StyleSheet, View, type ViewStyle } from 'react-native';
import { fixedColours, themeMetrics } from '@/theme';
import { useOverlayHost } from './OverlayHost';
import { inHost, SHEET_FADE_MS, SHEET_SLIDE_MS, useSheetKeys, type SheetProps } from './sheetLayer';

export type { SheetAnimation, SheetProps } from './sheetLayer';

/** React-native-web's CSS animation keys, which React Native's style type does not know. */
const entrance = (keyframes: Record<string, ViewStyle>, ms: number) =>
  ({
    animationKeyframes: [keyframes],
    animationDuration: `${ms}ms`,
    animationTimingFunction: 'ease-in-out',
  }) as ViewStyle;

/**
 * The sheet on the web: its entrance is a CSS animation, which the browser runs off the main thread, so
 * the screen drawing under it is not slowed by it.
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
  if (!visible || host === null) return null;
  return inHost(
    <View
      testID={testID}
      aria-modal
      style={[
        StyleSheet.absoluteFill,
        !transparent && styles.opaque,
        animation !== 'none' && styles[animation],
      ]}
    >
      {children}
    </View>,
    host,
  );
}

const styles = StyleSheet.create({
  opaque: { backgroundColor: fixedColours.white },
  slide: entrance(
    {
      '0%': { transform: [{ translateY: themeMetrics.height }] },
      '100%': { transform: [{ translateY: 0 }] },
    },
    SHEET_SLIDE_MS,
  ),
  fade: entrance({ '0%': { opacity: 0 }, '100%': { opacity: 1 } }, SHEET_FADE_MS),
});
