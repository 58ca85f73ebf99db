import {
  cartRoutes,
  childCategoryRoutes,
  classifiedRoutes,
  closingRoutes,
  listRoutes,
  memberRoutes,
  shopPageRoutes,
} from '@/navigation/routeGroups';
import { homePage } from '@/navigation/screens';
import { stack } from '@/navigation/catalogue';
import { text } from '@/navigation/headerOptions';
import { cardsOnIOS } from '@/navigation/stackSettings';

// Drawn at start, from a chunk of its own that the start fetches while the bootstrap runs.
const DurvantHome = homePage('DurvantHome');

// The `Home` tab's stack, also the root switch's `HomeStack` route.
export const HomeStack = stack(
  [
    'Home',
    ...cartRoutes,
    'CategoryIndex',
    'ParentCategoryIndex',
    'CategoryClassifiedIndex',
    ...childCategoryRoutes,
    ...memberRoutes,
    ...listRoutes,
    'Service',
    ...shopPageRoutes,
    'DurVant',
    'Vosk',
    ...classifiedRoutes,
    ...closingRoutes,
    'ClassifiedFilterModal',
    'ClassifiedEdit',
    'UserEdit',
  ],
  {
    Home: { screen: DurvantHome, other: ['transparent'] },
    CartIndex: { right: '—' },
    CartConfirmation: { right: '—' },
    CategoryIndex: { right: '—' },
    ParentCategoryIndex: { title: text('categories') },
    CategoryClassifiedIndex: { title: text('classifieds') },
    ProductIndex: { right: 'country' },
    Service: { path: 'product/:id', right: 'blank' },
    Contactus: { other: ['back label'] },
    BrandIndex: { right: 'blank' },
    OrderIndex: { right: '—' },
    ClassifiedIndex: { title: 'name' },
  },
  cardsOnIOS,
);
