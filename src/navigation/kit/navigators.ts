import type { ComponentType } from 'react';
import { makeRouter } from './routers';
import type { NavigatorKind, Params, Route, Router } from './types';

export interface ScreenProps {
  route: Route;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/** Header and tab-bar options of a route; the header and tab pieces give the keys their meaning. */
export type RouteOptions = Readonly<Record<string, unknown>>;

/** One entry of a navigator's route table. */
export interface RouteEntry {
  /** The screen drawn for the route, or the navigator nested under it. */
  screen: ScreenComponent | Navigator;
  options?: RouteOptions;
  /** A deep-link path such as "product/:id". */
  path?: string;
  /** Params every new route of this entry starts with; params it is opened with win over them. */
  initialParams?: Params;
}

/** Route key to entry, in declaration order. */
export type RouteTable = Readonly<Record<string, RouteEntry>>;

/** A navigator: its route table, which the views draw from, and its router. */
export interface Navigator {
  kind: NavigatorKind;
  routes: RouteTable;
  router: Router;
}

export interface TabsConfig {
  /** The tabs shown, in their order; a tab of the table left out of it is never built. */
  order?: readonly string[];
  initialRouteName?: string;
}

export interface DrawerConfig {
  locked?: boolean;
}

export function isNavigator(screen: RouteEntry['screen']): screen is Navigator {
  return typeof screen === 'object' && screen !== null && 'router' in screen;
}

/**
 * Marked free of side effects (as are the factories below) so that a build leaves out a tree it never uses:
 * the navigators of the editions it is not made for.
 */
/* @__NO_SIDE_EFFECTS__ */
function navigator(
  kind: NavigatorKind,
  routes: RouteTable,
  config: TabsConfig & DrawerConfig = {},
): Navigator {
  const routeNames = config.order ?? Object.keys(routes);
  const unknown = [...routeNames, config.initialRouteName ?? []].flat().filter((name) => !(name in routes));
  if (unknown.length > 0) throw new Error(`a ${kind} navigator has no route ${unknown.join(', ')}`);
  const router = makeRouter({
    kind,
    routeNames,
    childRouter(routeName) {
      const screen = routes[routeName]?.screen;
      return screen !== undefined && isNavigator(screen) ? screen.router : undefined;
    },
    initialParams: (routeName) => routes[routeName]?.initialParams,
    ...(config.initialRouteName !== undefined && { initialRouteName: config.initialRouteName }),
    ...(config.locked !== undefined && { locked: config.locked }),
  });
  return { kind, routes, router };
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
export const stackNavigator = /* @__NO_SIDE_EFFECTS__ */ (routes: RouteTable): Navigator =>
  navigator('stack', routes);
