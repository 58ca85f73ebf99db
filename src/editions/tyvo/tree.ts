import { switchNavigator } from '@/navigation/kit';
import { DrawerNavigator } from './DrawerNavigator';
import { HomeStack } from './HomeStack';
import { LoginStack } from './LoginStack';

// HomeStack is the very navigator of the Home tab, shown here without drawer and tab bar. The first start
// opens on DrawerStack all the same.
export const TyvoRootNavigator = switchNavigator({
  HomeStack: { screen: HomeStack },
  Login: { screen: LoginStack },
  DrawerStack: { screen: DrawerNavigator },
});

export default TyvoRootNavigator;
