import { bottomTabs } from '@/navigation/catalogue';
import { CategoryStack } from './CategoryStack';
import { HomeStack } from './HomeStack';
import { ProductStack } from './ProductStack';
import { SearchStack } from './SearchStack';
import { SettingStack } from './SettingStack';
import { VideoStack } from './VideoStack';

// The video and all-products tabs are declared but left out of the order: never built or reached.
export const BottomTabsStack = bottomTabs(
  {
    Home: HomeStack,
    CategoryIndexScreen: CategoryStack,
    VideoIndexAll: VideoStack,
    Setting: SettingStack,
    Search: SearchStack,
    ProductIndexAll: ProductStack,
  },
  { edition: 'kelvra', order: ['Home', 'CategoryIndexScreen', 'Search', 'Setting'] },
);
