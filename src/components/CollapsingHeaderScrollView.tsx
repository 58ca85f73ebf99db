import { useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { fixedColours } from '@/theme';
import { RefreshableScrollView } from './RefreshableScrollView';

export interface CollapsingHeaderScrollViewProps {
  /** The header's height at the top of the page. */
  headerMaxHeight: number;
  /** The height it shrinks to once the page has scrolled that far. */
  headerMinHeight: number;
  /** What fades in over the header as it shrinks. */
  overlayColor: string;
  /** The header's own content (a gallery, a banner); it stays pressable. */
  foreground: ReactNode;
  /** Called once by a pull at the top; without it a pull does nothing. */
  onRefresh?: () => void;
  /** Room under the content. */
  bottomInset?: number;
  /** Behind the content; transparent unless given. */
  backgroundColor?: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * A page whose picture header shrinks as the page scrolls: from `headerMaxHeight` to `headerMinHeight`
 * while the overlay fades in over it, then it stays at the top at its smallest. The header stays inside the
 * scrolling area, so a drag or a wheel on it scrolls the page, and a pull on it refreshes like one anywhere.
 */
export function CollapsingHeaderScrollView({
  headerMaxHeight,
  headerMinHeight,
  overlayColor,
  foreground,
  onRefresh,
  bottomInset = 0,
  backgroundColor = fixedColours.transparent,
  children,
  testID = 'collapsing-header-scroll-view',
}: CollapsingHeaderScrollViewProps) {
  const scrolled = useRef(new Animated.Value(0)).current;
  const travel = Math.max(headerMaxHeight - headerMinHeight, 1);
  const height = scrolled.interpolate({
    inputRange: [0, travel],
    outputRange: [headerMaxHeight, headerMinHeight],
    extrapolate: 'clamp',
  });
  const overlayOpacity = scrolled.interpolate({
    inputRange: [0, travel],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The foreground moves up at half the page's pace, so the picture drifts rather than being cut off.
  const drift = scrolled.interpolate({
    inputRange: [0, travel],
    outputRange: [0, -travel / 2],
    extrapolate: 'clamp',
  });
  // A pull past the top (a phone's bounce) gives negative offsets, which leave the header at its largest.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrolled.setValue(Math.max(event.nativeEvent.contentOffset.y, 0));

  return (
    <View style={[styles.page, { backgroundColor }]} testID={testID}>
      <RefreshableScrollView
        onRefresh={onRefresh}
        onScroll={follow}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        // The first child sticks to the top of the scrolling area: the header stays in place while the
        // content scrolls under it.
        stickyHeaderIndices={[0]}
        contentContainerStyle={{ paddingBottom: bottomInset }}
      >
        <View style={[styles.stick, { height: headerMinHeight }]}>
          <Animated.View style={[styles.header, { height }]} testID="collapsing-header">
            <Animated.View style={[styles.fill, { transform: [{ translateY: drift }] }]}>
              {foreground}
            </Animated.View>
            <Animated.View
              pointerEvents="none"
              style={[styles.fill, { backgroundColor: overlayColor, opacity: overlayOpacity }]}
              testID="collapsing-header-overlay"
            />
          </Animated.View>
        </View>
        {/* The rest of the header's room: the content starts under the header at its largest. */}
        <View style={{ height: headerMaxHeight - headerMinHeight }} />
        {children}
      </RefreshableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  stick: { zIndex: 1, overflow: 'visible' },
  header: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
