import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/core/hooks';
import { selectNav } from '@/core/selectors';
import {
  entryOf,
  isNavigator,
  isNavState,
  NavigationActions,
  NavigationContext,
  type Navigator,
  type NavState,
  type Route,
  type RouteOf,
  type ScreenComponent,
  type ScreenContext,
} from './kit';
import { RootNavigator } from './rootNavigator';

interface ActiveScreen {
  Screen: ScreenComponent;
  route: RouteOf;
  /** The route's index in the navigator that holds it. */
  index: number;
}

/** The screen on display: the active route followed down the navigators' route tables. */
export function activeScreen(navigator: Navigator, state: NavState): ActiveScreen | undefined {
  const route = state.routes[state.index];
  const entry = route && entryOf(navigator.routes, route.routeName);
  if (!route || !entry) return undefined;
  if (isNavigator(entry.screen)) return isNavState(route) ? activeScreen(entry.screen, route) : undefined;
  // The route was found by its own name in the table, so it is a route of the screen drawn for that name.
  return { Screen: entry.screen, route: route as RouteOf, index: state.index };
}

function screenContext(dispatch: AppDispatch, route: Route, index: number): ScreenContext {
  return {
    route,
    index,
    focused: true,
    navigation: {
      navigate: (routeName, ...params) => {
        dispatch(NavigationActions.navigate(routeName, ...params));
      },
      goBack: () => dispatch(NavigationActions.back(route.key)),
      setParams: (params) => dispatch(NavigationActions.setParams(route.key, params)),
      openDrawer: () => dispatch(NavigationActions.openDrawer()),
      closeDrawer: () => dispatch(NavigationActions.closeDrawer()),
      toggleDrawer: () => dispatch(NavigationActions.toggleDrawer()),
      isFocused: () => true,
    },
  };
}

export interface AppNavigatorProps {
  /** The tree drawn; the edition's own by default. */
  navigator?: Navigator;
}

/**
 * The app's navigation container: draws the screen of the store's active route, with its place in the
 * navigation handed down to it. A route opened anew is a new screen, its frame made afresh.
 */
export function AppNavigator({ navigator = RootNavigator }: AppNavigatorProps) {
  const nav = useAppSelector(selectNav);
  const dispatch = useAppDispatch();
  const active = activeScreen(navigator, nav);
  const route = active?.route;
  const index = active?.index ?? 0;
  const context = useMemo(
    () => (route ? screenContext(dispatch, route, index) : undefined),
    [dispatch, route, index],
  );
  return (
    <View style={styles.container} testID="app-navigator">
      {active && context && (
        <NavigationContext.Provider value={context}>
          <active.Screen key={active.route.key} route={active.route} />
        </NavigationContext.Provider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
