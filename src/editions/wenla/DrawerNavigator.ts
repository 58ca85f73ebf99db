import { SideMenu } from '@/navigation/screens';
import { drawerNavigator } from '@/navigation/kit';
import { BottomTabsStack } from './BottomTabsStack';

// Locked closed, as Nuvel's: its side menu never shows.
export const DrawerNavigator = drawerNavigator(
  { Tabs: { screen: BottomTabsStack } },
  { locked: true, content: SideMenu },
);
