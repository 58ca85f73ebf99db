/** A screen's place in the navigation state. Plain JSON: the state is persisted with the store. */
export interface Route {
  key: string;
  routeName: string;
  params?: Record<string, unknown>;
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

export type NavAction =
  | { type: typeof NAVIGATE; routeName: string; params?: Record<string, unknown> }
  | { type: typeof BACK; key?: string }
  | { type: typeof SET_PARAMS; key: string; params: Record<string, unknown> }
  | { type: typeof OPEN_DRAWER }
  | { type: typeof CLOSE_DRAWER }
  | { type: typeof TOGGLE_DRAWER }
  | { type: typeof JUMP_TO; routeName: string };

export function isNavAction(action: { type: unknown }): action is NavAction {
  return typeof action.type === 'string' && action.type.startsWith('Navigation/');
}

/** The pure logic of one navigator. */
export interface Router {
  /** The route names this navigator holds itself. */
  routeNames: string[];
  /** The router of a child that is itself a navigator. */
  childRouter(routeName: string): Router | undefined;
  initialState(params?: Record<string, unknown>): NavState;
  /** The navigation action that opens `path` (a route name, or names joined by "/"). */
  actionForPath(path: string): NavAction | undefined;
  /** The next state, or undefined when the action does not concern this navigator. */
  reduce(state: NavState | undefined, action: NavAction): NavState | undefined;
}
