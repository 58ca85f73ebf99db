export { jumpAction, navigateAction, NavigationActions } from './actions';
export * from './routes';
export {
  bottomTabNavigator,
  drawerNavigator,
  entryOf,
  isNavigator,
  stackNavigator,
  switchNavigator,
  topTabNavigator,
  type DrawerContent,
  type Navigator,
  type NavigatorConfig,
  type RouteEntry,
  type RouteOf,
  type RouteOptions,
  type RouteTable,
  type AnyRouteScreen,
  type ScreenComponent,
  type ScreenProps,
  type StackConfig,
  type TabsConfig,
} from './navigators';
export {
  headerFromParams,
  resolveOptions,
  type HeaderPiece,
  type HeaderStyle,
  type ScreenOptions,
  type ScreenOptionsFunction,
  type TabPiece,
} from './options';
// The views (`./views/NavigatorView`, `./TabView`) are imported from their own modules, not through this
// index: the trees and the store import it as the app starts, and the views come later, with the navigator.
export type { TabViewProps, TabViewRoute } from './TabView';
export type { NavigatorViewProps } from './views/RouteScreen';
export { restoreState } from './restore';
export { activeRoute, activeRoutes, isNavState } from './state';
export * from './types';
export {
  NavigationContext,
  useIsFocused,
  useNavigation,
  useRoute,
  useScreenContext,
  type ScreenContext,
  type ScreenNavigation,
} from './context';
