/*
 * Puts Tyvo's bottom tabs and TopTaps side by side in a drawer that draws SideMenu.
 */
import { SideMenu } from '@/navigation/screens';
import { drawerNavigator } from '@/navigation/kit';
import { BottomTabsStack } from './BottomTabsStack';
import TopTaps from './TopTaps';

export const DrawerNavigator = drawerNavigator(
  { Tabs: { screen: BottomTabsStack }, TopTaps: { screen: TopTaps } },
  { content: SideMenu },
);
