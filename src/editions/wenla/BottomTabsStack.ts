/*
 * Builds Wenla's four-tab navigator by pairing each tab's route key with its stack;
 * `DrawerNavigator` mounts the result as its `Tabs` screen.
 */
import { bottomTabs } from '@/navigation/catalogue';
import { CategoryStack } from './CategoryStack';
import { HomeStack } from './HomeStack';
import { ProductStack } from './ProductStack';
import { SettingStack } from './SettingStack';

export const BottomTabsStack = bottomTabs(
  {
    Home: HomeStack,
    ProductIndexAll: ProductStack,
    CategoryIndexScreen: CategoryStack,
    Setting: SettingStack,
  },
  { edition: 'wenla', order: ['Home', 'ProductIndexAll', 'CategoryIndexScreen', 'Setting'] },
);
