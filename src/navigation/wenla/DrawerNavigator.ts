import { SideMenu } from '@/components/SideMenu';
import { drawerNavigator } from '../kit';
import { BottomTabsStack } from './BottomTabsStack';

export const DrawerNavigator = drawerNavigator(
  { Tabs: { screen: BottomTabsStack } },
  { locked: true, content: SideMenu },
);
