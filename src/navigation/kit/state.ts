import type { NavState, Route } from './types';

export function isNavState(route: Route): route is NavState {
  return Array.isArray((route as Partial<NavState>).routes);
}

/**
 * A fresh route key. Random rather than counted, so that keys made in this run never meet the keys of a
 * state restored from an earlier one.
 */
export function makeRouteKey(routeName: string): string {
  const random = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${routeName}-${random()}${random()}`;
}

/** The active routes from the root's active child down to the route on screen. */
export function activeRoutes(state: NavState): Route[] {
  const chain: Route[] = [];
  let route: Route | undefined = state;
  while (route !== undefined && isNavState(route)) {
    route = route.routes[route.index];
    if (route !== undefined) chain.push(route);
  }
  return chain;
}

/** The route on screen: the active route of the deepest navigator. */
export function activeRoute(state: NavState): Route {
  return activeRoutes(state).at(-1) ?? state;
}
