import { profile } from '@/editions/current/profile';
import type { NavigationBinding } from '@/core/store/makeStore';
import { bindNavigation } from './binding';
import { createNavMiddleware } from './middleware';
import type { NavState } from './kit';
import { RootNavigator } from './rootNavigator';
import { lazyComponent, preloadScreens } from './screens';

export { bindNavigation, START_PATH } from './binding';
export { createNavMiddleware, type NavChange, type NavListener } from './middleware';
export { RootNavigator } from './rootNavigator';

// The root state is named after the edition, so another edition's saved state never passes for this one's.
export const { initialNavState, navReducer, sanitizeRestoredNav } = bindNavigation(
  RootNavigator,
  profile.name,
);

const navEvents = createNavMiddleware();
/** Second after the scenario runner in the store's middlewares. */
export const navMiddleware = navEvents.middleware;
/** How the navigator views hear of `nav` changes, to hand focus and blur notices to their screens. */
export const subscribeNav = navEvents.subscribe;

/**
 * The app's navigation container (`./AppNavigator`). Its views and what they draw with come in a chunk of
 * their own, as nothing of them shows before the bootstrap; until it is loaded it suspends, so the `Suspense`
 * around it shows its fallback. `preloadNavigator` fetches it ahead.
 */
export const AppNavigator = lazyComponent(() =>
  import('./AppNavigator').then((module) => module.AppNavigator),
);

/**
 * Fetches the navigator's views and the screens that `nav` draws first (the home page on a first start),
 * so the navigator is drawn whole as soon as the bootstrap ends.
 */
export const preloadNavigator = (nav: NavState): Promise<void> =>
  Promise.all([AppNavigator.preload(), preloadScreens(RootNavigator, nav)]).then(() => undefined);

/** The edition's navigation as the store takes it. */
export const appNavigation: NavigationBinding = { navReducer, sanitizeRestoredNav, navMiddleware };
