export { NavigationActions } from './actions';
export {
  bottomTabNavigator,
  drawerNavigator,
  isNavigator,
  stackNavigator,
  switchNavigator,
  topTabNavigator,
  type DrawerContent,
  type Navigator,
  type NavigatorConfig,
  type RouteEntry,
  type RouteOptions,
  type RouteTable,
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
export { TabView, type TabViewProps, type TabViewRoute } from './TabView';
export { NavigatorView } from './views/NavigatorView';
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
