/*
 * Joins the five Nuvel stacks into one tab navigator. The first object ties a tab's route name to
 * its stack, and `order` sets their sequence with the same names.
 */
import { bottomTabs } from '@/navigation/catalogue';
import { HomeStack } from './HomeStack';
import { ProductStack } from './ProductStack';
import { ServiceStack } from './ServiceStack';
import { SettingStack } from './SettingStack';
import { VideoStack } from './VideoStack';

export const BottomTabsStack = bottomTabs(
  {
    Home: HomeStack,
    ProductIndexAll: ProductStack,
    VideoIndexAll: VideoStack,
    ServiceIndexAll: ServiceStack,
    Setting: SettingStack,
  },
  {
    edition: 'nuvel',
    order: ['Home', 'ProductIndexAll', 'VideoIndexAll', 'ServiceIndexAll', 'Setting'],
  },
);
