import { bottomTabs, stack } from '@/navigation/catalogue';
import { CategoryStack } from './CategoryStack';
import { FavoriteStack } from './FavoriteStack';
import { HomeStack } from './HomeStack';
import { trelixStack } from './settings';
import { SettingStack } from './SettingStack';

export const BottomTabsStack = bottomTabs(
  {
    Home: HomeStack,
    CategoryIndexScreen: CategoryStack,
    Favorite: FavoriteStack,
    Setting: SettingStack,
    // Declared but left out of the order: never built, and nothing of its stack is reachable.
    ClassifiedIndexAll: stack(['ClassifiedIndexAll'], {}, trelixStack),
  },
  { edition: 'trelix', order: ['Home', 'CategoryIndexScreen', 'Favorite', 'Setting'], showLabel: false },
);
