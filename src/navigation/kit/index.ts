export { NavigationActions } from './actions';
export * from './routes';
export {
  bottomTabNavigator,
  drawerNavigator,
  entryOf,
  isNavigator,
  stackNavigator,
  switchNavigator,
  topTabNavigator,
  type Navigator,
  type RouteEntry,
  type RouteOf,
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
