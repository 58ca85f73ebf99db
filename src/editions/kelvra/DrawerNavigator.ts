/*
 * Wraps the Kelvra tab navigator in a drawer whose content is `SideMenu`.
 */
import { SideMenu } from '@/navigation/screens';
import { drawerNavigator } from '@/navigation/kit';
import { BottomTabsStack } from './BottomTabsStack';

export const DrawerNavigator = drawerNavigator({ Tabs: { screen: BottomTabsStack } }, { content: SideMenu });
