import { createContext, useContext } from 'react';
import type { Params, Route } from './types';

/** What a screen can do to the navigation from where it stands; each call dispatches a navigation action. */
export interface ScreenNavigation {
  navigate(routeName: string, params?: Params): void;
  /** Back one screen from this screen's route. */
  goBack(): void;
  /** Merges `params` into this screen's route. */
  setParams(params: Params): void;
  openDrawer(): void;
  closeDrawer(): void;
  toggleDrawer(): void;
  /** A param of this screen's route; `fallback` when the route has none of that name. */
  getParam<T = unknown>(name: string, fallback?: T): T | undefined;
  isFocused(): boolean;
  /** The index of this screen's route in the navigator that holds it. */
  readonly index: number;
}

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

/** The screen's route, its params typed as the caller expects them; undefined outside a navigator. */
export function useRoute<P extends Params = Params>(): (Route & { params?: P }) | undefined {
  return useContext(NavigationContext)?.route as (Route & { params?: P }) | undefined;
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
