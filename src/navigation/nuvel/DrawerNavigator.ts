import { SideMenu } from '../screens';
import { drawerNavigator } from '../kit';
import { BottomTabsStack } from './BottomTabsStack';

// Locked closed: neither the menu icon nor a swipe opens it, so its side menu never shows.
export const DrawerNavigator = drawerNavigator(
  { Tabs: { screen: BottomTabsStack } },
  { locked: true, content: SideMenu },
);
