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
import { screens, stack, topTabs } from '@/navigation/catalogue';
import { cardsOnIOS } from '@/navigation/stackSettings';
import { tyvoProduct } from './product';

// Drawn at start, from a chunk of its own that the start fetches while the bootstrap runs.
const TyvoHome = homePage('TyvoHome');

/** The top tabs of the `Search` route: companies first, then products and categories. */
const SearchTabs = topTabs(
  {
    PageOne: screens.catalogue('PageOne'),
    PageTwo: screens.lists('PageTwo'),
    PageThree: screens.members('PageThree'),
  },
  { order: ['PageThree', 'PageTwo', 'PageOne'], initialRouteName: 'PageThree' },
);

// The `Home` tab's stack, also the root switch's `HomeStack` route. Its `Home` takes the header of the
// catalogue's `Tyvo` route, whose search icon opens `Search` here.
export const HomeStack = stack(
  [
    'Home',
    'Pexil',
    'Trelix',
    'Durvant',
    ...cartRoutes,
    'CategoryIndex',
    ...childCategoryRoutes,
    ...memberRoutes,
    ...listRoutes,
    'SearchProductIndex',
    'Service',
    ...shopPageRoutes,
    'DurVant',
    'Vosk',
    ...classifiedRoutes,
    ...closingRoutes,
    'CalendarIndex',
    'RoleIndex',
    'Search',
    'UserEdit',
  ],
  {
    Home: { screen: TyvoHome, left: 'menu', right: 'country, search', other: ['transparent', 'clear'] },
    DesignerShow: { screen: screens.members('TyvoDesignerShow'), other: ['transparent'] },
    ProductIndex: { screen: screens.catalogue('ProductIndexAll'), right: 'country' },
    Product: tyvoProduct,
    Service: { path: 'product/:id', right: 'blank' },
    ClassifiedIndex: { title: 'name' },
    TermAndCondition: { other: [] },
    Search: { screen: SearchTabs },
  },
  cardsOnIOS,
);
