/*
 * Wraps the bottom tabs in a drawer that draws `SideMenu`; the crossings check finds them by the
 * key `Tabs`.
 */
import { SideMenu } from '../screens';
import { drawerNavigator } from '../kit';
import { BottomTabsStack } from './BottomTabsStack';

export const DrawerNavigator = drawerNavigator({ Tabs: { screen: BottomTabsStack } }, { content: SideMenu });
