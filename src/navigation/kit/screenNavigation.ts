import type { ParamsOf, RouteName } from './routes';
import type { Params } from './types';

/** What a screen can do to the navigation from where it stands; each call dispatches a navigation action. */
export interface ScreenNavigation {
  /** To the route `routeName` of the route map, with the params that route takes. */
  navigate<R extends RouteName>(routeName: R, ...params: ParamsOf<R>): void;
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
