import { createContext, useContext } from 'react';
import type { RouteOf } from './navigators';
import type { RouteName } from './routes';
import type { ScreenNavigation } from './screenNavigation';
import type { Route } from './types';

export type { ScreenNavigation } from './screenNavigation';

/** A screen's place in the navigation, handed down by the navigator views. */
export interface ScreenContext {
  route: Route;
  /** The index of the screen's route in the navigator that holds it: 0 on the first screen of a stack. */
  index: number;
  /** Whether the screen is the one on display (not under the top card, not in a tab not shown). */
  focused: boolean;
  navigation: ScreenNavigation;
}

export const NavigationContext = createContext<ScreenContext | undefined>(undefined);

/** The screen's navigation context; undefined outside a navigator. */
export function useScreenContext(): ScreenContext | undefined {
  return useContext(NavigationContext);
}

/**
 * The route of the screen of route `R` that calls it, its params typed by the route map; undefined outside
 * a navigator. A screen is drawn only for its own route, so the route it is handed is one of `R`.
 */
export function useRoute<R extends RouteName>(): RouteOf<R> | undefined {
  return useContext(NavigationContext)?.route as RouteOf<R> | undefined;
}

/** Whether the screen is on display; a screen drawn outside a navigator is the one on display. */
export function useIsFocused(): boolean {
  return useContext(NavigationContext)?.focused ?? true;
}

const nowhere: ScreenNavigation = {
  navigate: () => undefined,
  goBack: () => undefined,
  setParams: () => undefined,
  openDrawer: () => undefined,
  closeDrawer: () => undefined,
  toggleDrawer: () => undefined,
  getParam: (_name, fallback) => fallback,
  isFocused: () => true,
  index: 0,
};

/** The screen's navigation; outside a navigator, one that goes nowhere. */
export function useNavigation(): ScreenNavigation {
  return useContext(NavigationContext)?.navigation ?? nowhere;
}

/**
 * Set by a stack card whose header floats over its screen: the screen's scrolling content says through it
 * whether it has scrolled under the header, which then draws its own background.
 */
export const HeaderCoverContext = createContext<((covered: boolean) => void) | undefined>(undefined);

/** What a scroll view tells the header floating over it; undefined when no header floats over it. */
export function useHeaderCover(): ((covered: boolean) => void) | undefined {
  return useContext(HeaderCoverContext);
}
