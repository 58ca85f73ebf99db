export { NavigationActions } from './actions';
export {
  bottomTabNavigator,
  drawerNavigator,
  isNavigator,
  stackNavigator,
  switchNavigator,
  topTabNavigator,
  type Navigator,
  type RouteEntry,
  type RouteOptions,
  type RouteTable,
  type ScreenComponent,
  type ScreenProps,
} from './navigators';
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
