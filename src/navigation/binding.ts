import type { Reducer, UnknownAction } from 'redux';
import { isNavAction, restoreState, type Navigator, type NavState } from './kit';

/** The path whose state a first start opens on. */
export const START_PATH = 'DrawerStack';

// The cart is never kept, so its confirmation and payment screens would come back with nothing to show.
const notRestored: ReadonlySet<string> = new Set(['CartConfirmation', 'PaymentIndex']);

/** Ties a root navigator to the store's `nav` key. */
export function bindNavigation(root: Navigator) {
  const { router } = root;
  const start = router.actionForPath(START_PATH);
  const initialNavState: NavState = (start && router.reduce(undefined, start)) ?? router.initialState();

  const navReducer: Reducer<NavState> = (state = initialNavState, action: UnknownAction) =>
    isNavAction(action) ? (router.reduce(state, action) ?? state) : state;

  /** A restored `nav` that no longer fits the tree (an update, a damaged copy) gives the initial state. */
  const sanitizeRestoredNav = (restored: unknown): NavState =>
    restoreState(router, restored, notRestored) ?? initialNavState;

  return { initialNavState, navReducer, sanitizeRestoredNav };
}
