/*
 * Wraps the drawer in a root switch with one route, `DrawerStack`.
 */
import { switchNavigator } from '@/navigation/kit';
import { DrawerNavigator } from './DrawerNavigator';

export const NuvelRootNavigator = switchNavigator({
  DrawerStack: { screen: DrawerNavigator },
});

export default NuvelRootNavigator;
