import { SideMenu } from '../screens';
import { drawerNavigator } from '../kit';
import { BottomTabsStack } from './BottomTabsStack';

// Locked closed, as Nuvel's: its side menu never shows.
export const DrawerNavigator = drawerNavigator(
  { Tabs: { screen: BottomTabsStack } },
  { locked: true, content: SideMenu },
);
