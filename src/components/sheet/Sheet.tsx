import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Animated, StyleSheet } from 'react-native';
import { backButton } from '@/platform/backButton';
import { fixedColours, themeMetrics, useNativeDriver } from '@/theme';
import { subscribeEscape } from './escapeKey';
import { useOverlayHost } from './OverlayHost';

const SLIDE_MS = 300;
const FADE_MS = 200;

export type SheetAnimation = 'slide' | 'fade' | 'none';

export interface SheetProps {
  visible: boolean;
  /** The screen under the sheet shows through; otherwise the sheet is white. */
  transparent?: boolean;
  animation?: SheetAnimation;
  /** Called for the back button and, on the web, the Escape key, while the sheet shows. */
  onRequestClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * A layer over the app's column, drawn into the overlay host (in place where there is none). While it shows
 * it takes the back button, so a press never reaches the screen under it.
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
  const close = useRef(onRequestClose);
  close.current = onRequestClose;
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) return;
    const unsubscribeBack = backButton.subscribe(() => {
      close.current?.();
      return true;
    });
    const unsubscribeEscape = subscribeEscape(() => close.current?.());
    return () => {
      unsubscribeBack();
      unsubscribeEscape();
    };
  }, [visible]);

  useEffect(() => {
    if (!visible) return;
    if (animation === 'none') {
      shown.setValue(1);
      return;
    }
    shown.setValue(0);
    const entering = Animated.timing(shown, {
      toValue: 1,
      duration: animation === 'slide' ? SLIDE_MS : FADE_MS,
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
  const layer = (
    <Animated.View
      testID={testID}
      aria-modal
      style={[StyleSheet.absoluteFill, !transparent && styles.opaque, motion]}
    >
      {children}
    </Animated.View>
  );
  return host ? createPortal(layer, host) : layer;
}

const styles = StyleSheet.create({
  opaque: { backgroundColor: fixedColours.white },
});
