import { appConfig } from '@/core/config';
import type { NavigationBinding } from '@/core/store/makeStore';
import { bindNavigation } from './binding';
import { createNavMiddleware } from './middleware';
import { RootNavigator } from './rootNavigator';

export { AppNavigator } from './AppNavigator';
export { bindNavigation, START_PATH } from './binding';
export { createNavMiddleware, type NavChange, type NavListener } from './middleware';
export { RootNavigator } from './rootNavigator';

// The root state is named after the edition, so another edition's saved state never passes for this one's.
export const { initialNavState, navReducer, sanitizeRestoredNav } = bindNavigation(
  RootNavigator,
  appConfig.APP_CASE,
);

const navEvents = createNavMiddleware();
/** Second after the scenario runner in the store's middlewares. */
export const navMiddleware = navEvents.middleware;
/** How the navigator views hear of `nav` changes, to hand focus and blur notices to their screens. */
export const subscribeNav = navEvents.subscribe;

/** The edition's navigation as the store takes it. */
export const appNavigation: NavigationBinding = { navReducer, sanitizeRestoredNav, navMiddleware };
