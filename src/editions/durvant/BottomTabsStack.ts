/*
 * Builds the `durvant` edition's tab navigator from eight stacks, of which the four named in
 * `order` become tabs, shown as icons without labels.
 */
import { bottomTabs } from '@/navigation/catalogue';
import { CategoryStack } from './CategoryStack';
import { ClassifiedStack } from './ClassifiedStack';
import { FavoriteStack } from './FavoriteStack';
import { HomeStack } from './HomeStack';
import { ProductStack } from './ProductStack';
import { SearchStack } from './SearchStack';
import { ServiceStack } from './ServiceStack';
import { SettingStack } from './SettingStack';

/**
 * The tests find a stack's tab by its key here, and check that navigating to a key left out of
 * `order` returns the same state.
 */
export const BottomTabsStack = bottomTabs(
  // Declared but left out of the order: the category, search, product and service tabs are never built.
  {
    Home: HomeStack,
    Favorite: FavoriteStack,
    ClassifiedIndexAll: ClassifiedStack,
    Setting: SettingStack,
    CategoryIndexScreen: CategoryStack,
    Search: SearchStack,
    ProductIndexAll: ProductStack,
    ServiceIndexAll: ServiceStack,
  },
  {
    edition: 'durvant',
    order: ['Home', 'Favorite', 'ClassifiedIndexAll', 'Setting'],
    showLabel: false,
  },
);
