import { bottomTabs } from '@/navigation/catalogue';
import { CartStack } from './CartStack';
import { ContactStack } from './ContactStack';
import { HomeStack } from './HomeStack';
import { ProductStack } from './ProductStack';
import { SearchStack } from './SearchStack';
import { SettingStack } from './SettingStack';

// The search and all-products tabs are declared but left out of the order: never built or reached.
export const BottomTabsStack = bottomTabs(
  {
    Home: HomeStack,
    Cart: CartStack,
    Contact: ContactStack,
    Setting: SettingStack,
    Search: SearchStack,
    ProductIndexAll: ProductStack,
  },
  { edition: 'tyvo', order: ['Home', 'Cart', 'Setting', 'Contact'], showLabel: false },
);
