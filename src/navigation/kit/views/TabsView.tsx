/*
 * Draws bottom tabs from the navigator's state: overlapping pages of which the active one is
 * displayed, and a bar whose presses dispatch a jump to that tab's route. Pages are built lazily,
 * each when its tab is first active, and are then hidden rather than unmounted. The bar's
 * visibility depends on the active tab's own stack.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/core/hooks';
import { fixedColours } from '@/theme';
import { jumpAction } from '../actions';
import { entryOf, isNavigator, type Navigator } from '../navigators';
import { isNavState } from '../state';
import type { Route } from '../types';
import { RouteScreen, type NavigatorViewProps } from './RouteScreen';

export const TAB_BAR_HEIGHT = 60;

/** Whether the bar shows over the tab's navigator as it stands: by its stack's rule and the stack's index. */
export function tabBarVisible(navigator: Navigator, tab: Route | undefined): boolean {
  const screen = tab && entryOf(navigator.routes, tab.routeName)?.screen;
  // Only a stack can hide the bar; a plain screen, another kind of navigator or a missing tab
  // keeps it.
  if (!tab || !screen || !isNavigator(screen) || screen.kind !== 'stack') return true;
  const rule = screen.config.tabBar ?? 'first';
  // "always" gives true, and a rule other than "first" or "always" hides the bar at every depth.
  if (rule !== 'first') return rule === 'always';
  // Under "first", a stack at index 0 shows the bar and one pushed screen, index 1, hides it.
  return !isNavState(tab) || tab.index === 0;
}

/**
 * Bottom tabs: every tab built so far stays mounted (so a tab keeps its pushed screens while another
 * shows), the active one shows, over a white bar of the tabs' icons and labels.
 */
export function TabsView({ navigator, state, focused }: NavigatorViewProps) {
  const dispatch = useAppDispatch();
  // Filled while rendering, before the pages below read it, so a newly active tab is drawn in the
  // same pass without a state update.
  const built = useRef(new Set<string>());
  const active = state.routes[state.index];
  if (active) built.current.add(active.key);
  const { showLabel = true } = navigator.config;

  return (
    <View style={styles.tabs}>
      <View style={styles.pages}>
        {state.routes.map((route, index) => {
          const entry = entryOf(navigator.routes, route.routeName);
          // With three tabs starting at index 0, one page is mounted; jumping to index 2 mounts
          // the third, while the second stays unbuilt.
          if (!entry || !built.current.has(route.key)) return null;
          const isActive = index === state.index;
          return (
            <View key={route.key} style={[styles.page, !isActive && styles.hidden]}>
              <RouteScreen entry={entry} route={route} index={index} focused={focused && isActive} />
            </View>
          );
        })}
      </View>
      {tabBarVisible(navigator, active) && (
        <View style={styles.bar} testID="tab-bar" accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            // A tab without options still gets a button, with its route name as the accessibility
            // label.
            const options = entryOf(navigator.routes, route.routeName)?.options ?? {};
            const isActive = index === state.index;
            return (
              <Pressable
                key={route.key}
                style={styles.tab}
                accessibilityRole="tab"
                aria-selected={isActive}
                accessibilityLabel={options.title?.() ?? route.routeName}
                testID={`tab-${route.routeName}`}
                onPress={() => dispatch(jumpAction(route.routeName))}
              >
                {options.tabBarIcon?.({ focused: isActive })}
                {showLabel && options.tabBarLabel?.({ focused: isActive })}
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  pages: { flex: 1 },
  page: { ...fill },
  hidden: { display: 'none' },
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: fixedColours.white,
    borderTopWidth: 0.5,
    borderTopColor: fixedColours.lightGrey,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: fixedColours.white },
});
