export type Params = Record<string, unknown>;

/** A screen's place in the navigation state. Plain JSON: the state is persisted with the store. */
export interface Route {
  key: string;
  routeName: string;
  params?: Params;
}

/** A navigator's state: its own route plus its children, the active one at `index`. */
export interface NavState extends Route {
  index: number;
  routes: (Route | NavState)[];
  isDrawerOpen?: boolean;
}

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const SET_PARAMS = 'Navigation/SET_PARAMS';
export const OPEN_DRAWER = 'Navigation/OPEN_DRAWER';
export const CLOSE_DRAWER = 'Navigation/CLOSE_DRAWER';
export const TOGGLE_DRAWER = 'Navigation/TOGGLE_DRAWER';
export const JUMP_TO = 'Navigation/JUMP_TO';
export const DROP_ROUTES = 'Navigation/DROP_ROUTES';

export type NavAction =
  | { type: typeof NAVIGATE; routeName: string; params?: Params }
  | { type: typeof BACK; key?: string }
  | { type: typeof SET_PARAMS; key: string; params: Params }
  | { type: typeof OPEN_DRAWER }
  | { type: typeof CLOSE_DRAWER }
  | { type: typeof TOGGLE_DRAWER }
  | { type: typeof JUMP_TO; routeName: string }
  | { type: typeof DROP_ROUTES; routeNames: readonly string[] };

export function isNavAction(action: { type: unknown }): action is NavAction {
  return typeof action.type === 'string' && action.type.startsWith('Navigation/');
}

export type NavigatorKind = 'switch' | 'drawer' | 'bottomTabs' | 'topTabs' | 'stack';

/** The pure logic of one navigator. */
export interface Router {
  kind: NavigatorKind;
  /** The route names this navigator holds itself, in their order (for tabs: the shown order). */
  routeNames: readonly string[];
  /** The router of a child that is itself a navigator. */
  childRouter(routeName: string): Router | undefined;
  /** A fresh state; `routeName` is the route of the parent that holds this navigator ("root" for the root). */
  initialState(params?: Params, routeName?: string): NavState;
  /** The navigation action that opens `path`, a route name of this navigator. */
  actionForPath(path: string): NavAction | undefined;
  /**
   * The next state. The very same state when the action is handled but changes nothing; undefined when no
   * navigator of this tree handles it. From no state, the initial state with the action applied.
   */
  reduce(state: NavState | undefined, action: NavAction): NavState | undefined;
  /**
   * A restored state checked against this navigator and its children, with the stack routes named in `dropped`
   * left out; undefined when it does not fit. `routeName`, when given, is the name the state must carry.
   */
  restore(restored: unknown, dropped: ReadonlySet<string>, routeName?: string): NavState | undefined;
}
