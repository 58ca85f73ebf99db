import {
  BACK,
  CLOSE_DRAWER,
  DROP_ROUTES,
  JUMP_TO,
  NAVIGATE,
  OPEN_DRAWER,
  SET_PARAMS,
  TOGGLE_DRAWER,
  type NavAction,
  type Params,
} from './types';
import type { ParamsOf, RouteName, TabName } from './routes';

/**
 * A navigation to any name, as the routers make it for a path. The app navigates through
 * `NavigationActions.navigate`, whose names and params the route map checks.
 */
export const navigateAction = (routeName: string, params?: Params): NavAction =>
  params === undefined ? { type: NAVIGATE, routeName } : { type: NAVIGATE, routeName, params };

/** A press on a tab of a tab bar, by the name its navigation state holds. */
export const jumpAction = (routeName: string): NavAction => ({ type: JUMP_TO, routeName });

/** Navigation actions; scenarios and screens dispatch them on the store like any other action. */
export const NavigationActions = {
  /** To the route `routeName` of the route map, with the params that route takes. */
  navigate: <R extends RouteName>(routeName: R, ...[params]: ParamsOf<R>): NavAction =>
    navigateAction(routeName, params),
  back: (key?: string): NavAction => (key === undefined ? { type: BACK } : { type: BACK, key }),
  setParams: (key: string, params: Params): NavAction => ({ type: SET_PARAMS, key, params }),
  openDrawer: (): NavAction => ({ type: OPEN_DRAWER }),
  closeDrawer: (): NavAction => ({ type: CLOSE_DRAWER }),
  toggleDrawer: (): NavAction => ({ type: TOGGLE_DRAWER }),
  /** A press on the tab `routeName`. */
  jumpTo: (routeName: TabName): NavAction => ({ type: JUMP_TO, routeName }),
  /**
   * Takes the routes named out of every stack, wherever they are, so that no stack comes back to them; a
   * stack keeps its first route and shows what remains on its top.
   */
  dropRoutes: (routeNames: readonly RouteName[]): NavAction => ({ type: DROP_ROUTES, routeNames }),
};
