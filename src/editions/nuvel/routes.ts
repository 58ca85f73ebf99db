import {
  cartRoutes,
  childCategoryRoutes,
  classifiedRoutes,
  closingRoutes,
  listRoutes,
  memberRoutes,
  shopPageRoutes,
} from '@/navigation/routeGroups';
import { screens, type Deviations } from '@/navigation/catalogue';

// The Nuvel stacks' routes and their deviations from the catalogue, which the Wenla tree shares.

export const homeRoutes = [
  'Home',
  'Pexil',
  'Trelix',
  'Durvant',
  'Tyvo',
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
  'RoleIndex',
  'UserEdit',
] as const;

/**
 * The home stack's deviations but its `Home` route's. `ClassifiedIndex` keeps the catalogue's list screen: a
 * classified search opens that route to show its results, which the all-classifieds screen would not.
 */
export const homeDeviations = {
  DesignerShow: { screen: screens.members('NuvelDesignerShow') },
  ProductIndex: { screen: screens.catalogue('ProductIndexAll'), right: 'country' },
  Service: { path: 'product/:id', right: 'blank' },
  TermAndCondition: { other: [] },
} satisfies Deviations<(typeof homeRoutes)[number]>;

// The cart opened from this tab goes on through its confirmation, payment, terms and the guest's sign-in
// here, so Confirm and Back stay in the tab the shopper is in.
export const productRoutes = [
  'ProductIndexAll',
  'Product',
  'SearchProductIndex',
  'ImageZoom',
  'CartIndex',
  'CartConfirmation',
  'PaymentIndex',
  'TermAndCondition',
  'Login',
  'Register',
] as const;

export const productDeviations = {
  ProductIndexAll: { left: 'menu, cart' },
} satisfies Deviations<(typeof productRoutes)[number]>;

export const settingRoutes = [
  'SettingIndex',
  'Login',
  'Register',
  'UserEdit',
  'ProfileIndex',
  'OrderIndex',
  'FavoriteProductIndex',
  'Product',
  'Classified',
  'FavoriteClassifiedIndex',
  'Contactus',
  'ImageZoom',
] as const;

export const settingDeviations = {
  FavoriteProductIndex: { right: 'country' },
  Classified: { right: 'share' },
} satisfies Deviations<(typeof settingRoutes)[number]>;
