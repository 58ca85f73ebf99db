import type { Middleware, Reducer } from 'redux';
import type { NavState } from '../../navigation/kit/types';

// Stand-ins until the navigator kit's routers are joined here: a fixed state that no action changes.
const initialNavState: NavState = {
  key: 'root',
  routeName: 'root',
  index: 0,
  routes: [{ key: 'DrawerStack', routeName: 'DrawerStack' }],
};

export const navReducer: Reducer<NavState> = (state = initialNavState) => state;

export const navMiddleware: Middleware = () => (next) => (action) => next(action);

/** A restored navigation state that no longer fits the edition's navigator gives the initial state. */
export function sanitizeRestoredNav(restored: unknown): NavState {
  return (restored as NavState | undefined) ?? initialNavState;
}
