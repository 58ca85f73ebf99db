import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIsFocused } from '@/navigation/kit/context';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL } from '@/translations';

/** How long an advancing pager stays on a page. */
export const AUTOPLAY_MS = 4000;
/** A mouse drag turns the page once it has moved this share of a page's width. */
const TURN_SHARE = 0.15;
/** A mouse press that moves less than this is a press, not a drag. */
const DRAG_SLOP = 5;
/** Longest a page turn of the pager's own may take before the pager reads its place from the scroll again. */
const TURN_MS = 800;

/** A page number that fits `count` pages: a number outside them gives the nearest page, anything else the first. */
export function clampIndex(index: unknown, count: number): number {
  const page = Math.trunc(Number(index));
  if (count <= 0 || !Number.isFinite(page)) return 0;
  return Math.min(Math.max(page, 0), count - 1);
}

export interface PagerProps {
  /** One page per child, in order. */
  children?: ReactNode;
  /** The page shown first. */
  initialIndex?: number;
  /** A page its holder asks for (buttons of its own); whenever it changes, the pager turns to it. */
  page?: number;
  /** Turns to the next page by itself every `autoplayInterval`, from the last back to the first. */
  autoplay?: boolean;
  autoplayInterval?: number;
  showDots?: boolean;
  /** Each dot's width and height. */
  dotSize?: number;
  activeDotColor?: string;
  dotColor?: string;
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Drag {
  startX: number;
  from: number;
  moved: boolean;
  dx: number;
}

/**
 * A horizontal pager: one page per child, as wide as the pager, turned by a swipe (the browser's own scroll
 * snapping), a mouse drag or by itself, with a dot per page. Every page stays drawn. Right to left the first
 * page is at the right and the pages follow leftwards. Key it by the page count where it must start again
 * when the count changes.
 */
export function Pager({
  children,
  initialIndex = 0,
  page: askedPage,
  autoplay = false,
  autoplayInterval = AUTOPLAY_MS,
  showDots = true,
  dotSize = 8,
  activeDotColor = fixedColours.white,
  dotColor = fixedColours.pagerDot,
  onIndexChanged,
  style,
  testID = 'pager',
}: PagerProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(themeMetrics.width);
  const [turnedTo, setIndex] = useState(() => clampIndex(askedPage ?? initialIndex, count));
  // Fewer pages than before (a pager not keyed by its count) leave it on the last page there is.
  const index = clampIndex(turnedTo, count);
  // While a finger or the mouse holds the pages, the pager does not turn by itself.
  const [held, setHeld] = useState(false);
  // While the mouse drags, the pages follow it freely; snapping comes back once the turn has ended.
  const [free, setFree] = useState(false);
  const drag = useRef<Drag | null>(null);
  // The page that a turn of the pager's own is heading for: the scroll passes other pages on its way.
  const turning = useRef<{ to: number; until: number } | null>(null);
  const shown = useRef(index);
  // Whether the pages were ever scrolled off the start, by a turn or a swipe.
  const moved = useRef(false);
  const changed = useRef(onIndexChanged);
  changed.current = onIndexChanged;

  const offsetOf = useCallback((page: number) => (isRTL ? -page : page) * width, [width]);

  const show = useCallback((page: number) => {
    if (page === shown.current) return;
    moved.current = true;
    shown.current = page;
    setIndex(page);
    changed.current?.(page);
  }, []);

  const turnTo = useCallback(
    (page: number, animated = true) => {
      turning.current = { to: page, until: Date.now() + TURN_MS };
      moved.current = true;
      scroll.current?.scrollTo({ x: offsetOf(page), animated });
      show(page);
    },
    [offsetOf, show],
  );

  // The pages sit where the shown page is, at first and whenever the pager's width changes. A scroll view
  // starts at the start, so the first page needs no scroll: asking for one at mount would only force a layout.
  useEffect(() => {
    const offset = offsetOf(shown.current);
    if (offset === 0 && !moved.current) return;
    scroll.current?.scrollTo({ x: offset, animated: false });
  }, [offsetOf]);

  // Turns only when the page asked for changes, not when the pager turned by a swipe or by itself.
  const asked = useRef(askedPage);
  useEffect(() => {
    if (askedPage === undefined || askedPage === asked.current) return;
    asked.current = askedPage;
    turnTo(clampIndex(askedPage, count));
  }, [askedPage, count, turnTo]);

  // A pager on a screen not on display (under the top card, in a tab not shown) does not turn by itself:
  // no one sees it, and each turn is a redraw and a scroll of the page.
  const onDisplay = useIsFocused();
  useEffect(() => {
    if (!autoplay || held || !onDisplay || count < 2) return;
    const timer = setTimeout(() => turnTo((index + 1) % count), autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayInterval, count, held, onDisplay, index, turnTo]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || drag.current) return;
    const x = Math.abs(event.nativeEvent.contentOffset.x);
    const page = clampIndex(Math.round(x / width), count);
    const turn = turning.current;
    if (turn) {
      const arrived = page === turn.to && Math.abs(x - Math.abs(offsetOf(turn.to))) < 1;
      const overdue = Date.now() > turn.until;
      if (arrived || overdue) {
        turning.current = null;
        setFree(false);
      }
      // Past its time the turn is over, and the scroll tells the place again.
      if (!arrived && !overdue) return;
    }
    show(page);
  };

  const endDrag = () => {
    const current = drag.current;
    drag.current = null;
    setHeld(false);
    if (!current?.moved) return;
    // Forward is leftwards in a left-to-right layout and rightwards in a right-to-left one.
    const forward = isRTL ? current.dx : -current.dx;
    const step = forward > width * TURN_SHARE ? 1 : forward < -width * TURN_SHARE ? -1 : 0;
    turnTo(clampIndex(current.from + step, count));
  };

  const mouse = {
    onPointerDown: (event: PointerEvent) => {
      const { pointerType, button, clientX } = event.nativeEvent;
      if (pointerType !== 'mouse' || button !== 0 || count < 2) return;
      drag.current = { startX: clientX, from: shown.current, moved: false, dx: 0 };
      setHeld(true);
    },
    onPointerMove: (event: PointerEvent) => {
      const current = drag.current;
      if (!current) return;
      current.dx = event.nativeEvent.clientX - current.startX;
      if (!current.moved) {
        if (Math.abs(current.dx) < DRAG_SLOP) return;
        current.moved = true;
        setFree(true);
      }
      scroll.current?.scrollTo({ x: offsetOf(current.from) - current.dx, animated: false });
    },
    onPointerUp: endDrag,
    onPointerCancel: endDrag,
    onPointerLeave: endDrag,
  };

  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        testID="pager-scroll"
        horizontal
        pagingEnabled={!free}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={() => setHeld(true)}
        onTouchEnd={() => setHeld(false)}
        onTouchCancel={() => setHeld(false)}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        {...mouse}
      >
        {pages.map((page, at) => (
          <View
            key={at}
            style={[styles.page, { width }]}
            // Pages let no press through while the mouse drags them, so letting go turns and presses nothing.
            pointerEvents={free ? 'none' : 'auto'}
            testID="pager-page"
          >
            {page}
          </View>
        ))}
      </ScrollView>
      {showDots && count > 0 && (
        <View style={styles.dots} pointerEvents="none" testID="pager-dots">
          {pages.map((_page, at) => (
            <View
              key={at}
              testID={at === index ? 'pager-dot-active' : 'pager-dot'}
              style={[
                styles.dot,
                {
                  width: dotSize,
                  height: dotSize,
                  borderRadius: dotSize / 2,
                  backgroundColor: at === index ? activeDotColor : dotColor,
                },
                at === index && styles.activeDot,
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { overflow: 'hidden', userSelect: 'none' },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  page: { height: '100%', overflow: 'hidden' },
  dots: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { marginHorizontal: 3 },
  // A light ring keeps the current dot in sight whatever its colour and whatever lies under it.
  activeDot: { borderWidth: 1.5, borderColor: fixedColours.white },
});
