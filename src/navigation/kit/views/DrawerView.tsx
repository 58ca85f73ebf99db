import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/core/hooks';
import { backButton } from '@/platform/backButton';
import { fixedColours, themeMetrics, useNativeDriver } from '@/theme';
import { isRTL } from '@/translations';
import { NavigationActions } from '../actions';
import { useScreenContext } from '../context';
import { entryOf } from '../navigators';
import { HEADER_HEIGHT } from './Header';
import { RouteScreen, type NavigatorViewProps } from './RouteScreen';

/** The panel: about 80 % of the column, at most 320. */
export const DRAWER_WIDTH = Math.min(Math.round(themeMetrics.width * 0.8), 320);
const SLIDE_MS = 250;
/** How wide the strip along the edge is that a swipe opens the drawer from. */
const EDGE_WIDTH = 12;
/** How far a finger travels before a swipe opens or closes it. */
const SWIPE_DISTANCE = 40;

/** The panel's side: the right when the app was laid out right to left at load, else the left. */
export const drawerSide: 'left' | 'right' = isRTL ? 'right' : 'left';
// The distance a swipe toward the inside of the column covers along x.
const inward = drawerSide === 'left' ? 1 : -1;

/**
 * A drawer: the active route, and the side panel over it (white, the screen behind not dimmed). It opens by
 * `openDrawer` or a swipe from its edge and closes by a tap beside it, a swipe back, `closeDrawer` or the
 * back button; a locked drawer opens by neither.
 */
export function DrawerView({ navigator, state, focused }: NavigatorViewProps) {
  const dispatch = useAppDispatch();
  const own = useScreenContext();
  const { locked = false, content: Content } = navigator.config;
  const open = state.isDrawerOpen === true;
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // The panel stays drawn while it slides away.
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    Animated.timing(progress, { toValue: open ? 1 : 0, duration: SLIDE_MS, useNativeDriver }).start(
      ({ finished }) => {
        if (finished && !open) setDrawn(false);
      },
    );
  }, [open, progress]);

  useEffect(() => {
    if (!open) return;
    return backButton.subscribe(() => {
      dispatch(NavigationActions.closeDrawer());
      return true;
    });
  }, [open, dispatch]);

  const latest = useRef({ open, locked });
  latest.current = { open, locked };
  const swipes = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          const { open: isOpen, locked: isLocked } = latest.current;
          if (!isOpen && !isLocked && dx * inward > SWIPE_DISTANCE) dispatch(NavigationActions.openDrawer());
          if (isOpen && dx * inward < -SWIPE_DISTANCE) dispatch(NavigationActions.closeDrawer());
        },
      }),
    [dispatch],
  );

  const close = () => dispatch(NavigationActions.closeDrawer());
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [-inward * DRAWER_WIDTH, 0] });
  const active = state.routes[state.index];
  const entry = active && entryOf(navigator.routes, active.routeName);

  return (
    <View style={styles.drawer}>
      {active && entry && <RouteScreen entry={entry} route={active} index={state.index} focused={focused} />}
      {!locked && !open && (
        <View style={[styles.edge, { [drawerSide]: 0 }]} testID="drawer-edge" {...swipes.panHandlers} />
      )}
      {drawn && (
        <>
          <Pressable style={styles.overlay} onPress={close} testID="drawer-overlay" accessible={false} />
          <Animated.View
            style={[styles.panel, { [drawerSide]: 0, transform: [{ translateX: offset }] }]}
            testID="drawer-panel"
            {...swipes.panHandlers}
          >
            {Content && own && <Content navigation={own.navigation} />}
          </Animated.View>
        </>
      )}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  drawer: { flex: 1, overflow: 'hidden' },
  // Below the header, whose first control the strip would otherwise take the presses of.
  edge: { position: 'absolute', top: HEADER_HEIGHT, bottom: 0, width: EDGE_WIDTH, zIndex: 20 },
  overlay: { ...fill, backgroundColor: fixedColours.transparent, zIndex: 30 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: DRAWER_WIDTH,
    backgroundColor: fixedColours.white,
    zIndex: 31,
    shadowColor: fixedColours.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
});
