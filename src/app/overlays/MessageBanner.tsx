import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectCountryModal } from '@/core/selectors';
import { actionTypes } from '@/core/actionTypes';
import type { AppMessage } from '@/core/reducers';
import { Icon } from '@/components/icons/Icon';
import { fixedColours, themeMetrics, useNativeDriver } from '@/theme';
import { isShowableMessage } from './showableMessage';

export const SLIDE_MS = 350;
export const DISPLAY_MS = 2000;
/** How far the banner starts above its place. */
const BANNER_TRAVEL = 100;

export { isShowableMessage } from './showableMessage';

export interface MessageBannerProps {
  /** Drawn only while its `content` is a text. */
  message: AppMessage & { content: string };
}

/**
 * The notice at the top of the screen: it slides in, stays for the display time (or until tapped) and
 * slides out. A message stored meanwhile is shown next, from the beginning, so an error that follows a
 * success is never lost; only when nothing newer waits is the message cleared. The country picker closes
 * on any action, so a banner that goes while the picker is open clears its message once the picker is
 * closed, not under the shopper's choice.
 */
export function MessageBanner({ message }: MessageBannerProps) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<AppMessage | null>(message.visible ? message : null);
  const latest = useRef(message);
  const offset = useRef(new Animated.Value(-BANNER_TRAVEL)).current;
  const slideOut = useRef<() => void>(() => undefined);
  const pickerOpen = useAppSelector(selectCountryModal);
  // Gone from the screen, its message not cleared yet.
  const [gone, setGone] = useState<AppMessage | null>(null);

  useEffect(() => {
    latest.current = message;
  }, [message]);

  useEffect(() => {
    if (!shown) return;
    // The schedule runs on timers of its own, the same length as the slides, so that it holds wherever
    // the animation driver runs the slides.
    const timers: ReturnType<typeof setTimeout>[] = [];
    let slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    let leaving = false;
    const end = () => {
      const next = latest.current;
      if (next !== shown && isShowableMessage(next)) {
        setShown(next);
        return;
      }
      setShown(null);
      setGone(shown);
    };
    slideOut.current = () => {
      if (leaving) return;
      leaving = true;
      timers.forEach(clearTimeout);
      slide.stop();
      slide = Animated.timing(offset, {
        toValue: -BANNER_TRAVEL,
        duration: SLIDE_MS,
        useNativeDriver,
      });
      slide.start();
      timers.push(setTimeout(end, SLIDE_MS));
    };
    offset.setValue(-BANNER_TRAVEL);
    slide.start();
    timers.push(setTimeout(() => slideOut.current(), SLIDE_MS + DISPLAY_MS));
    // Drawn no more (connection lost, say): the message stays stored and starts afresh when drawn again.
    return () => {
      timers.forEach(clearTimeout);
      slide.stop();
      slideOut.current = () => undefined;
    };
  }, [shown, offset]);

  useEffect(() => {
    if (!gone) return;
    if (message !== gone && isShowableMessage(message)) {
      setGone(null);
      setShown(message);
    } else if (!pickerOpen) {
      setGone(null);
      dispatch({ type: actionTypes.DISABLE_MESSAGE });
    }
  }, [gone, message, pickerOpen, dispatch]);

  if (!shown) return null;
  return (
    <Animated.View
      style={[
        styles.bar,
        { backgroundColor: String(shown.color ?? ''), transform: [{ translateY: offset }] },
      ]}
      testID="message-banner"
    >
      <Pressable onPress={() => slideOut.current()} style={styles.row} accessibilityRole="alert">
        <Text style={styles.content} testID="message-content">
          {String(shown.content)}
        </Text>
        {typeof shown.icon === 'string' && (
          <Icon
            name={shown.icon}
            type={typeof shown.type === 'string' ? shown.type : undefined}
            size={20}
            color={fixedColours.white}
          />
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 12,
    gap: 12,
  },
  content: {
    flexShrink: 1,
    color: fixedColours.white,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
  },
});
