/*
 * Puts Trelix's drawer under a root switch whose single route is DrawerStack.
 */
import { switchNavigator } from '@/navigation/kit';
import { DrawerNavigator } from './DrawerNavigator';

export const TrelixRootNavigator = switchNavigator({
  DrawerStack: { screen: DrawerNavigator },
});

export default TrelixRootNavigator;
