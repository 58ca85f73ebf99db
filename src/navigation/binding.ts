import type { Reducer, UnknownAction } from 'redux';
import { isNavAction, restoreState, type Navigator, type NavState } from './kit';
import { ROOT_ROUTE_NAME } from './kit/routers';

/** The path whose state a first start opens on. */
export const START_PATH = 'DrawerStack';

// The cart is never kept, so its confirmation and payment screens would come back with nothing to show.
const notRestored: ReadonlySet<string> = new Set(['CartConfirmation', 'PaymentIndex']);

/**
 * Ties a root navigator to the store's `nav` key. The root's state carries `name` (the app gives its
 * edition's), so a state saved by another edition's tree is not taken for this one's where the two trees
 * happen to share their routes.
 */
export function bindNavigation(root: Navigator, name: string = ROOT_ROUTE_NAME) {
  const { router } = root;
  const start = router.actionForPath(START_PATH);
  const fresh = router.initialState(undefined, name);
  const initialNavState: NavState = (start && router.reduce(fresh, start)) ?? fresh;

  const navReducer: Reducer<NavState> = (state = initialNavState, action: UnknownAction) =>
    isNavAction(action) ? (router.reduce(state, action) ?? state) : state;

  /**
   * A restored `nav` that does not fit the tree (an update, another edition's, a damaged copy) gives the
   * initial state.
   */
  const sanitizeRestoredNav = (restored: unknown): NavState =>
    restoreState(router, restored, notRestored, name) ?? initialNavState;

  return { initialNavState, navReducer, sanitizeRestoredNav };
}
