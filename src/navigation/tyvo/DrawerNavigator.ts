/*
 * Puts the bottom tabs and `TopTaps` in one drawer, with `SideMenu` as its content.
 */
import { SideMenu } from '../screens';
import { drawerNavigator } from '../kit';
import { BottomTabsStack } from './BottomTabsStack';
import TopTaps from './TopTaps';

export const DrawerNavigator = drawerNavigator(
  { Tabs: { screen: BottomTabsStack }, TopTaps: { screen: TopTaps } },
  { content: SideMenu },
);
