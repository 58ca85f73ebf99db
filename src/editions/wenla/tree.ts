/*
 * Wraps the drawer in a switch navigator as its one route, `DrawerStack`.
 */
import { switchNavigator } from '@/navigation/kit';
import { DrawerNavigator } from './DrawerNavigator';

export const WenlaRootNavigator = switchNavigator({
  DrawerStack: { screen: DrawerNavigator },
});

export default WenlaRootNavigator;
