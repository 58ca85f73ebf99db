import { navigateAction } from './actions';
import { isNavState, makeRouteKey } from './state';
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
  type NavigatorKind,
  type NavState,
  type Params,
  type Route,
  type Router,
} from './types';

export const ROOT_ROUTE_NAME = 'root';

export interface RouterConfig {
  kind: NavigatorKind;
  routeNames: readonly string[];
  childRouter(routeName: string): Router | undefined;
  initialParams(routeName: string): Params | undefined;
  /** Tabs only: the tab shown first (the first tab when not given). */
  initialRouteName?: string;
  /** Drawer only: a locked drawer stays closed. */
  locked?: boolean;
}

type NavigateAction = Extract<NavAction, { type: typeof NAVIGATE }>;
type BackAction = Extract<NavAction, { type: typeof BACK }>;
type SetParamsAction = Extract<NavAction, { type: typeof SET_PARAMS }>;
type DropRoutesAction = Extract<NavAction, { type: typeof DROP_ROUTES }>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The route with `params` merged in; the very same route when they change nothing. */
function mergeParams<R extends Route>(route: R, params: Params | undefined): R {
  if (params === undefined) return route;
  const current = route.params ?? {};
  const unchanged = Object.keys(params).every(
    (name) => name in current && Object.is(current[name], params[name]),
  );
  return unchanged ? route : { ...route, params: { ...current, ...params } };
}

function replaceAt(state: NavState, index: number, route: Route | NavState): NavState {
  return { ...state, routes: state.routes.map((existing, at) => (at === index ? route : existing)) };
}

function lastIndexOf(routes: readonly Route[], routeName: string): number {
  for (let at = routes.length - 1; at >= 0; at -= 1) if (routes[at]?.routeName === routeName) return at;
  return -1;
}

function firstRouteName({ kind, routeNames }: RouterConfig): string {
  const first = routeNames[0];
  if (first === undefined) throw new Error(`a ${kind} navigator needs at least one route`);
  return first;
}

/**
 * One router for the five navigator kinds. A stack holds the routes pushed so far; the others hold one route
 * per child, in their order, and show one of them.
 */
export function makeRouter(config: RouterConfig): Router {
  const { kind, routeNames } = config;
  const first = firstRouteName(config);
  const isStack = kind === 'stack';
  const isTabs = kind === 'bottomTabs' || kind === 'topTabs';
  const initialIndex = Math.max(0, routeNames.indexOf(config.initialRouteName ?? first));

  function createRoute(routeName: string, params?: Params): Route {
    const initialParams = config.initialParams(routeName);
    const merged =
      initialParams === undefined && params === undefined ? undefined : { ...initialParams, ...params };
    const child = config.childRouter(routeName);
    if (child) return child.initialState(merged, routeName);
    const key = makeRouteKey(routeName);
    return merged === undefined ? { key, routeName } : { key, routeName, params: merged };
  }

  function initialState(params?: Params, routeName = ROOT_ROUTE_NAME): NavState {
    const state: NavState = {
      key: makeRouteKey(routeName),
      routeName,
      index: isStack ? 0 : initialIndex,
      routes: isStack ? [createRoute(first)] : routeNames.map((name) => createRoute(name)),
    };
    if (params !== undefined) state.params = params;
    if (kind === 'drawer') state.isDrawerOpen = false;
    return state;
  }

  /** The state with the action applied to its child at `index`; undefined when that child does not handle it. */
  function reduceChild(state: NavState, index: number, action: NavAction): NavState | undefined {
    const route = state.routes[index];
    if (route === undefined || !isNavState(route)) return undefined;
    const next = config.childRouter(route.routeName)?.reduce(route, action);
    if (next === undefined) return undefined;
    return next === route ? state : replaceAt(state, index, next);
  }

  function activate(state: NavState, index: number): NavState {
    if (state.index === index) return state;
    // Switching what the drawer shows hides its panel; navigating inside the shown child leaves it as it is.
    return kind === 'drawer' ? { ...state, index, isDrawerOpen: false } : { ...state, index };
  }

  function navigateInStack(state: NavState, { routeName, params }: NavigateAction): NavState | undefined {
    if (!routeNames.includes(routeName)) return undefined;
    const at = lastIndexOf(state.routes, routeName);
    if (at < 0) {
      return {
        ...state,
        index: state.routes.length,
        routes: [...state.routes, createRoute(routeName, params)],
      };
    }
    // A key already in the stack is returned to, so no second copy of the screen is stacked.
    const existing = state.routes[at] as Route;
    const route = mergeParams(existing, params);
    if (at === state.index && route === existing) return state;
    return { ...state, index: at, routes: [...state.routes.slice(0, at), route] };
  }

  function navigateAmongChildren(state: NavState, action: NavigateAction): NavState | undefined {
    const own = state.routes.findIndex((route) => route.routeName === action.routeName);
    const switchTo = (): NavState => {
      const existing = state.routes[own] as Route;
      const route = mergeParams(existing, action.params);
      return activate(route === existing ? state : replaceAt(state, own, route), own);
    };
    // Tab keys share names with stack routes (`Home` is both): the screen key wins, so a tab is
    // chosen by name only when none of the tabs' stacks holds the key.
    if (own >= 0 && !isTabs) return switchTo();
    for (let at = 0; at < state.routes.length; at += 1) {
      if (at === state.index) continue;
      const next = reduceChild(state, at, action);
      if (next) return activate(next, at);
    }
    return own >= 0 ? switchTo() : undefined;
  }

  /** Back in top tabs goes to the initial tab from any other; on the initial tab it is not handled. */
  function backToInitialTab(state: NavState, action: BackAction): NavState | undefined {
    const from =
      action.key === undefined ? state.index : state.routes.findIndex((route) => route.key === action.key);
    if (from < 0 || from !== state.index || from === initialIndex) return undefined;
    return { ...state, index: initialIndex };
  }

  function back(state: NavState, action: BackAction): NavState | undefined {
    if (kind === 'drawer' && state.isDrawerOpen && action.key === undefined)
      return { ...state, isDrawerOpen: false };
    const inChild = reduceChild(state, state.index, action);
    if (inChild) return inChild;
    if (kind === 'topTabs') return backToInitialTab(state, action);
    if (!isStack) return undefined;
    const from =
      action.key === undefined ? state.index : state.routes.findIndex((route) => route.key === action.key);
    if (from <= 0) return undefined;
    return { ...state, index: from - 1, routes: state.routes.slice(0, from) };
  }

  function setParams(state: NavState, action: SetParamsAction): NavState | undefined {
    const { key, params } = action;
    const own = state.routes.findIndex((route) => route.key === key);
    if (own >= 0) {
      const existing = state.routes[own] as Route;
      const route = mergeParams(existing, params);
      return route === existing ? state : replaceAt(state, own, route);
    }
    for (let at = 0; at < state.routes.length; at += 1) {
      const next = reduceChild(state, at, action);
      if (next) return next;
    }
    return undefined;
  }

  function jumpTo(state: NavState, routeName: string): NavState | undefined {
    if (!isTabs) return undefined;
    const at = state.routes.findIndex((route) => route.routeName === routeName);
    if (at < 0) return undefined;
    if (at !== state.index) return activate(state, at);
    // A press on the tab already shown takes its stack back to the stack's first screen.
    const tab = state.routes[at] as Route;
    if (!isNavState(tab) || tab.index === 0 || config.childRouter(tab.routeName)?.kind !== 'stack')
      return state;
    return replaceAt(state, at, { ...tab, index: 0, routes: tab.routes.slice(0, 1) });
  }

  function drawer(state: NavState, action: NavAction): NavState | undefined {
    if (kind !== 'drawer') return undefined;
    const open = action.type === OPEN_DRAWER || (action.type === TOGGLE_DRAWER && !state.isDrawerOpen);
    if (open && config.locked) return state;
    return Boolean(state.isDrawerOpen) === open ? state : { ...state, isDrawerOpen: open };
  }

  /** Every child with the routes dropped below it; a stack then leaves out its own, all but its first. */
  function dropRoutes(state: NavState, action: DropRoutesAction): NavState {
    let changed = false;
    const children = state.routes.flatMap((route, at) => {
      if (isStack && at > 0 && action.routeNames.includes(route.routeName)) {
        changed = true;
        return [];
      }
      const next = isNavState(route) ? reduceChild(state, at, action)?.routes[at] : undefined;
      if (next === undefined || next === route) return [route];
      changed = true;
      return [next];
    });
    if (!changed) return state;
    // A stack shows its top route; the other navigators keep the child they showed.
    return { ...state, routes: children, index: isStack ? children.length - 1 : state.index };
  }

  function reduceState(state: NavState, action: NavAction): NavState | undefined {
    switch (action.type) {
      case DROP_ROUTES:
        return dropRoutes(state, action);
      case SET_PARAMS:
        return setParams(state, action);
      case BACK:
        return back(state, action);
      case NAVIGATE:
        return (
          reduceChild(state, state.index, action) ??
          (isStack ? navigateInStack(state, action) : navigateAmongChildren(state, action))
        );
      case JUMP_TO:
        return reduceChild(state, state.index, action) ?? jumpTo(state, action.routeName);
      case OPEN_DRAWER:
      case CLOSE_DRAWER:
      case TOGGLE_DRAWER:
        return reduceChild(state, state.index, action) ?? drawer(state, action);
    }
  }

  function restoreRoute(restored: Record<string, unknown>, dropped: ReadonlySet<string>): Route | undefined {
    const { key, routeName, params } = restored;
    if (typeof routeName !== 'string' || !routeNames.includes(routeName)) return undefined;
    const child = config.childRouter(routeName);
    if (child) return child.restore(restored, dropped, routeName);
    if (typeof key !== 'string' || 'routes' in restored) return undefined;
    if (params === undefined) return { key, routeName };
    return isRecord(params) ? { key, routeName, params } : undefined;
  }

  function restore(
    restored: unknown,
    dropped: ReadonlySet<string>,
    routeName?: string,
  ): NavState | undefined {
    if (!isRecord(restored)) return undefined;
    const { key, routeName: name, index, routes, params, isDrawerOpen } = restored;
    if (
      typeof key !== 'string' ||
      typeof name !== 'string' ||
      (routeName !== undefined && name !== routeName)
    ) {
      return undefined;
    }
    if (params !== undefined && !isRecord(params)) return undefined;
    if (!Array.isArray(routes) || typeof index !== 'number' || !Number.isInteger(index)) return undefined;
    if (index < 0 || index >= routes.length) return undefined;
    if (isDrawerOpen !== undefined && typeof isDrawerOpen !== 'boolean') return undefined;

    const children: Route[] = [];
    for (const entry of routes) {
      if (!isRecord(entry)) return undefined;
      if (isStack && typeof entry.routeName === 'string' && dropped.has(entry.routeName)) continue;
      const child = restoreRoute(entry, dropped);
      if (!child) return undefined;
      children.push(child);
    }
    const state: NavState = { key, routeName: name, index, routes: children };
    if (params !== undefined) state.params = params;
    if (isStack) {
      // The top route is the one shown; a stack left empty by the dropped routes has nothing to show.
      if (children.length === 0) return undefined;
      state.index = children.length - 1;
      return state;
    }
    const sameChildren =
      children.length === routeNames.length &&
      children.every((child, at) => child.routeName === routeNames[at]);
    if (!sameChildren) return undefined;
    if (kind === 'drawer') state.isDrawerOpen = !config.locked && isDrawerOpen === true;
    return state;
  }

  return {
    kind,
    routeNames,
    childRouter: config.childRouter,
    initialState,
    actionForPath: (path) => (routeNames.includes(path) ? navigateAction(path) : undefined),
    reduce(state, action) {
      if (state !== undefined) return reduceState(state, action);
      const initial = initialState();
      return reduceState(initial, action) ?? initial;
    },
    restore,
  };
}
