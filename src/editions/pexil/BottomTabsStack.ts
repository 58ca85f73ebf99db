/*
 * Joins four Pexil stacks into one tab navigator. `order` places Search before Setting, though the
 * map lists them the other way round.
 */
import { bottomTabs } from '@/navigation/catalogue';
import { CategoryStack } from './CategoryStack';
import { HomeStack } from './HomeStack';
import { SearchStack } from './SearchStack';
import { SettingStack } from './SettingStack';

export const BottomTabsStack = bottomTabs(
  { Home: HomeStack, CategoryIndexScreen: CategoryStack, Setting: SettingStack, Search: SearchStack },
  { edition: 'pexil', order: ['Home', 'CategoryIndexScreen', 'Search', 'Setting'] },
);
