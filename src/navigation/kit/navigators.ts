import type { ComponentType, ReactNode } from 'react';
import type { ScreenNavigation } from './screenNavigation';
import type { ScreenOptions, ScreenOptionsFunction } from './options';
import { makeRouter } from './routers';
import type { RouteName, RouteParams, RoutePath } from './routes';
import type { NavigatorKind, Params, Route, Router } from './types';

/** The route of a screen of route `R`: its key, and the params that route is opened with. */
export type RouteOf<R extends RouteName = RouteName> = R extends RouteName
  ? Omit<Route, 'params'> & { routeName: R; params: RouteParams[R] }
  : never;

/** What a navigator hands the screen of route `R`. */
export interface ScreenProps<R extends RouteName = RouteName> {
  route: RouteOf<R>;
}

/** A screen; one that drives its own header carries a static `navigationOptions`. */
export type ScreenComponent<R extends RouteName = RouteName> = ComponentType<ScreenProps<R>> & {
  navigationOptions?: ScreenOptionsFunction;
};

/**
 * A screen that takes whatever route it is drawn for (a placeholder, a screen loaded when first drawn), so it
 * serves as the screen of any route.
 */
export type AnyRouteScreen = ((props: ScreenProps) => ReactNode) & {
  navigationOptions?: ScreenOptionsFunction;
  displayName?: string;
};

/** Header and tab-bar options of a route; the header and tab pieces give the keys their meaning. */
export type RouteOptions = ScreenOptions;

/** One entry of a navigator's route table. */
export interface RouteEntry<R extends RouteName = RouteName> {
  /** The screen drawn for the route, or the navigator nested under it. */
  screen: ScreenComponent<R> | Navigator;
  options?: RouteOptions;
  /** A deep-link path such as "product/:id". */
  path?: RoutePath;
  /** Params every new route of this entry starts with; params it is opened with win over them. */
  initialParams?: Params;
}

/** Route key to entry, in declaration order; each key is a route of the route map, drawn by its screen. */
export type RouteTable = { readonly [R in RouteName]?: RouteEntry<R> };

/** An entry of a table by a name read at run time (from a state, a path or an action). */
export const entryOf = (routes: RouteTable, routeName: string): RouteEntry | undefined =>
  (routes as Readonly<Record<string, RouteEntry>>)[routeName];

/** A navigator: its route table and settings, which the views draw from, and its router. */
export interface Navigator {
  kind: NavigatorKind;
  routes: RouteTable;
  router: Router;
  config: NavigatorConfig;
}

export interface TabsConfig {
  /** The tabs shown, in their order; a tab of the table left out of it is never built. */
  order?: readonly RouteName[];
  initialRouteName?: RouteName;
  /** Bottom tabs: whether the labels show under the icons. */
  showLabel?: boolean;
  /** Top tabs: a page is built when first shown (the default), or with false every page with the bar. */
  lazy?: boolean;
}

/** What the drawer's side panel draws; it is handed the drawer's navigation and nothing else. */
export type DrawerContent = ComponentType<{ navigation: ScreenNavigation }>;

export interface DrawerConfig {
  locked?: boolean;
  content?: DrawerContent;
}

export interface StackConfig {
  /** Pushed screens come in from the end side ("card") or rise from the bottom ("modal"). */
  mode?: 'card' | 'modal';
  /** A header per screen ("screen"), one for the stack that stays ("float"), or none. */
  headerMode?: 'screen' | 'float' | 'none';
  /** Transitions animate on both platforms, or on iOS only (the web then switches at once). */
  animation?: 'both' | 'ios';
  /** The tab bar shows on the stack's first screen only, always, or never. */
  tabBar?: 'first' | 'always' | 'never';
  defaultOptions?: ScreenOptions;
}

export type NavigatorConfig = TabsConfig & DrawerConfig & StackConfig;

export function isNavigator(screen: RouteEntry['screen']): screen is Navigator {
  return typeof screen === 'object' && screen !== null && 'router' in screen;
}

/**
 * Marked free of side effects (as are the factories below) so that a build leaves out a tree it never uses:
 * the navigators of the editions it is not made for.
 */
/* @__NO_SIDE_EFFECTS__ */
function navigator(kind: NavigatorKind, routes: RouteTable, config: NavigatorConfig = {}): Navigator {
  const routeNames = config.order ?? Object.keys(routes);
  const unknown = [...routeNames, config.initialRouteName ?? []].flat().filter((name) => !(name in routes));
  if (unknown.length > 0) throw new Error(`a ${kind} navigator has no route ${unknown.join(', ')}`);
  const router = makeRouter({
    kind,
    routeNames,
    childRouter(routeName) {
      const screen = entryOf(routes, routeName)?.screen;
      return screen !== undefined && isNavigator(screen) ? screen.router : undefined;
    },
    initialParams: (routeName) => entryOf(routes, routeName)?.initialParams,
    ...(config.initialRouteName !== undefined && { initialRouteName: config.initialRouteName }),
    ...(config.locked !== undefined && { locked: config.locked }),
  });
  return { kind, routes, router, config };
}

/** Shows one route at a time, with no back history between its routes. */
export const switchNavigator = /* @__NO_SIDE_EFFECTS__ */ (routes: RouteTable): Navigator =>
  navigator('switch', routes);

/** A switch with a side panel; a locked drawer never opens. */
export const drawerNavigator = /* @__NO_SIDE_EFFECTS__ */ (
  routes: RouteTable,
  config: DrawerConfig = {},
): Navigator => navigator('drawer', routes, config);

export const bottomTabNavigator = /* @__NO_SIDE_EFFECTS__ */ (
  routes: RouteTable,
  config: TabsConfig = {},
): Navigator => navigator('bottomTabs', routes, config);

export const topTabNavigator = /* @__NO_SIDE_EFFECTS__ */ (
  routes: RouteTable,
  config: TabsConfig = {},
): Navigator => navigator('topTabs', routes, config);

/** Pushed screens over the first route of the table, its start screen. */
export const stackNavigator = /* @__NO_SIDE_EFFECTS__ */ (
  routes: RouteTable,
  config: StackConfig = {},
): Navigator => navigator('stack', routes, config);
