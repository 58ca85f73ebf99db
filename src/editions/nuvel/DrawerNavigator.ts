import { SideMenu } from '@/navigation/screens';
import { drawerNavigator } from '@/navigation/kit';
import { BottomTabsStack } from './BottomTabsStack';

// Locked closed: neither the menu icon nor a swipe opens it, so its side menu never shows.
export const DrawerNavigator = drawerNavigator(
  { Tabs: { screen: BottomTabsStack } },
  { locked: true, content: SideMenu },
);
