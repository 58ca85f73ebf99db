import { isNavState } from './state';
import type { NavState, Route, Router } from './types';

function keysAreUnique(state: NavState): boolean {
  const seen = new Set<string>();
  const visit = (route: Route): boolean => {
    if (seen.has(route.key)) return false;
    seen.add(route.key);
    return !isNavState(route) || route.routes.every(visit);
  };
  return visit(state);
}

/**
 * A navigation state read back from storage, made to fit `router`'s tree: the stack routes named in `dropped`
 * are left out. Undefined when the copy does not fit the tree (another build's tree, or a damaged copy),
 * including one whose route keys repeat, since a key must name one route only, and one whose root is not
 * named `routeName` when that is given.
 */
export function restoreState(
  router: Router,
  restored: unknown,
  dropped: ReadonlySet<string>,
  routeName?: string,
): NavState | undefined {
  const state = router.restore(restored, dropped, routeName);
  return state && keysAreUnique(state) ? state : undefined;
}
