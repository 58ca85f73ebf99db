import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useHeaderCover } from '@/navigation/kit/context';
import { themeMetrics } from '@/theme';
import { Spinner } from './Spinner';
import { useThemeColours } from './useThemeColours';

/** How far a drag at the top must pull down before it refreshes. */
export const PULL_DISTANCE = 64;
/** How long the refresh spinner shows: the pages never show themselves as refreshing while they load. */
export const REFRESH_SHOWN_MS = 600;

export interface RefreshableScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  onRefresh?: () => void;
  children?: ReactNode;
}

interface Pull {
  startY: number;
  fired: boolean;
}

/**
 * A vertical scroll view with pull-to-refresh by touch or mouse: a drag down of more than `PULL_DISTANCE`
 * while at the top shows a spinner briefly and calls `onRefresh` once.
 */
export function RefreshableScrollView({
  onRefresh,
  onScroll,
  children,
  ...scrollProps
}: RefreshableScrollViewProps) {
  const offset = useRef(0);
  const pull = useRef<Pull | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const colours = useThemeColours();
  const cover = useHeaderCover();
  const covered = useRef(false);

  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const start = (y: number) => {
    pull.current = offset.current <= 0 ? { startY: y, fired: false } : null;
  };
  const move = (y: number) => {
    const current = pull.current;
    if (!current || current.fired || y - current.startY <= PULL_DISTANCE) return;
    current.fired = true;
    setRefreshing(true);
    onRefresh?.();
  };
  const end = () => {
    pull.current = null;
  };

  return (
    <View
      style={styles.frame}
      // A finger is followed by its touch events, which a scroll in progress does not cancel; a mouse by its
      // pointer events.
      onTouchStart={(event) => start(event.nativeEvent.touches[0]?.pageY ?? 0)}
      onTouchMove={(event) => move(event.nativeEvent.touches[0]?.pageY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(event) => event.nativeEvent.pointerType === 'mouse' && start(event.nativeEvent.clientY)}
      onPointerMove={(event) => event.nativeEvent.pointerType === 'mouse' && move(event.nativeEvent.clientY)}
      onPointerUp={end}
      onPointerLeave={end}
    >
      {refreshing && (
        <View style={styles.indicator} testID="refresh-indicator" pointerEvents="none">
          <Spinner color={colours.btn_bg_theme_color} size={themeMetrics.iconSizes.smaller} />
        </View>
      )}
      <ScrollView
        {...scrollProps}
        scrollEventThrottle={scrollProps.scrollEventThrottle ?? 16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = event.nativeEvent.contentOffset.y;
          // Any offset at all puts content under a header floating over the top of the page.
          const under = offset.current > 0;
          if (cover && under !== covered.current) {
            covered.current = under;
            cover(under);
          }
          onScroll?.(event);
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
});
