import type { NavigationBinding } from '@/core/store/makeStore';
import { bindNavigation } from './binding';
import { createNavMiddleware } from './middleware';
import { RootNavigator } from './rootNavigator';

export { AppNavigator } from './AppNavigator';
export { bindNavigation, START_PATH } from './binding';
export { createNavMiddleware, type NavChange, type NavListener } from './middleware';
export { RootNavigator, rootNavigatorFor } from './rootNavigator';

export const { initialNavState, navReducer, sanitizeRestoredNav } = bindNavigation(RootNavigator);

const navEvents = createNavMiddleware();
/** Second after the scenario runner in the store's middlewares. */
export const navMiddleware = navEvents.middleware;
/** How the navigator views hear of `nav` changes, to hand focus and blur notices to their screens. */
export const subscribeNav = navEvents.subscribe;

/** The edition's navigation as the store takes it. */
export const appNavigation: NavigationBinding = { navReducer, sanitizeRestoredNav, navMiddleware };
