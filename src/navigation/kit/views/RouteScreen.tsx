import { createContext, memo, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { useAppDispatch, type AppDispatch } from '@/core/hooks';
import { NavigationActions } from '../actions';
import { NavigationContext, type ScreenContext } from '../context';
import { isNavigator, type Navigator, type RouteEntry, type RouteOf } from '../navigators';
import { isNavState } from '../state';
import type { NavState, Route } from '../types';

export interface NavigatorViewProps {
  navigator: Navigator;
  state: NavState;
  /** Whether the navigator's active route is the one on display. */
  focused: boolean;
}

/** The view that draws a nested navigator; handed down so the kinds' views need not import one another. */
export const NavigatorViewContext = createContext<ComponentType<NavigatorViewProps> | undefined>(undefined);

/** The navigation a screen (or a nested navigator's panel) acts with, from its own route. */
export function screenContext(
  dispatch: AppDispatch,
  route: Route,
  index: number,
  focused: boolean,
): ScreenContext {
  return {
    route,
    index,
    focused,
    navigation: {
      navigate: (routeName, ...params) => {
        dispatch(NavigationActions.navigate(routeName, ...params));
      },
      goBack: () => dispatch(NavigationActions.back(route.key)),
      setParams: (params) => dispatch(NavigationActions.setParams(route.key, params)),
      openDrawer: () => dispatch(NavigationActions.openDrawer()),
      closeDrawer: () => dispatch(NavigationActions.closeDrawer()),
      toggleDrawer: () => dispatch(NavigationActions.toggleDrawer()),
      getParam: <T,>(name: string, fallback?: T) =>
        route.params && name in route.params ? (route.params[name] as T) : fallback,
      isFocused: () => focused,
      index,
    },
  };
}

/** The context of a route, kept while the route, its place and its focus stay the same. */
export function useScreenContextOf(route: Route, index: number, focused: boolean): ScreenContext {
  const dispatch = useAppDispatch();
  return useMemo(() => screenContext(dispatch, route, index, focused), [dispatch, route, index, focused]);
}

/** Hands `children` (a route's header, say) the route's navigation context. */
export function RouteContext({
  route,
  index,
  focused,
  children,
}: {
  route: Route;
  index: number;
  focused: boolean;
  children: ReactNode;
}) {
  const context = useScreenContextOf(route, index, focused);
  return <NavigationContext.Provider value={context}>{children}</NavigationContext.Provider>;
}

export interface RouteScreenProps {
  entry: RouteEntry;
  route: Route;
  index: number;
  focused: boolean;
}

/**
 * One route of a navigator: its screen, or the navigator nested under it, inside the route's navigation
 * context. Drawn again only when the route, its place or its focus changes.
 */
export const RouteScreen = memo(function RouteScreen({ entry, route, index, focused }: RouteScreenProps) {
  const context = useScreenContextOf(route, index, focused);
  const NestedView = useContext(NavigatorViewContext);
  const { screen } = entry;
  let content = null;
  if (!isNavigator(screen)) {
    const Screen = screen;
    // The route was found by its own name in the table, so it is a route of the screen drawn for that name.
    content = <Screen route={route as RouteOf} />;
  } else if (NestedView && isNavState(route)) {
    content = <NestedView navigator={screen} state={route} focused={focused} />;
  }
  return <NavigationContext.Provider value={context}>{content}</NavigationContext.Provider>;
});
