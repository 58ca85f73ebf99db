/*
 * Builds the bottom tabs with one tab, `Home`, holding the home stack.
 */
import { bottomTabNavigator } from '../kit';
import { HomeStack } from './HomeStack';

export const BottomTabsStack = bottomTabNavigator({
  Home: { screen: HomeStack },
});
