import { cartRoutes, classifiedRoutes, shopPageRoutes } from '@/navigation/routeGroups';
import { categoryStackParams, ownHeaderScreens, screens, type Deviations } from '@/navigation/catalogue';

// The Pexil stacks' routes and their deviations from the catalogue, on which the Kelvra tree is built.

export const homeRoutes = [
  'Home',
  ...cartRoutes,
  'SubCategoryIndex',
  'Login',
  'Register',
  'UserEdit',
  'DesignerIndex',
  'CompanyIndex',
  'CelebrityIndex',
  'CompanyShow',
  'ShopperShow',
  'DesignerShow',
  'CelebrityShow',
  'ProductIndex',
  'SearchProductIndex',
  'Product',
  'ServiceIndex',
  'Service',
  'CollectionIndex',
  ...shopPageRoutes,
  'DurVant',
  ...classifiedRoutes,
  'SettingIndex',
] as const;

/** The home stack's deviations but those of its `Home`, `Product` and `DurVant` routes. */
export const homeDeviations = {
  Service: { path: 'product/:id' },
  Contactus: { other: ['back label'] },
  ClassifiedIndex: { title: 'name', right: 'blank' },
  Classified: { screen: ownHeaderScreens.PexilClassified, right: 'share' },
  SettingIndex: { screen: screens.account('PexilSettingIndex'), left: 'menu' },
} satisfies Deviations<(typeof homeRoutes)[number]>;

export const categoryRoutes = [
  'CategoryIndex',
  'ProductIndex',
  'SearchProductIndex',
  'Product',
  'ImageZoom',
  'SubCategoryIndex',
] as const;

export const categoryDeviations = {
  CategoryIndex: { left: 'blank', initialParams: categoryStackParams },
  Product: { right: 'share', other: ['transparent'] },
} satisfies Deviations<(typeof categoryRoutes)[number]>;

export const settingRoutes = [
  'Account',
  'CollectionCreate',
  'Login',
  'Register',
  'UserEdit',
  'ProductIndex',
  'SearchProductIndex',
  'Product',
  'ImageZoom',
  'ProfileIndex',
  'OrderIndex',
  'FavoriteProductIndex',
  'Contactus',
] as const;

export const searchRoutes = ['SearchIndex', 'SearchProductIndex', 'Product', 'Service', 'ImageZoom'] as const;

export const productRoutes = [
  'ProductIndexAll',
  'Product',
  'Home',
  'SearchProductIndex',
  'ImageZoom',
] as const;

/** The product page with the share icon and no country flag. */
export const sharedProduct = { right: 'share' } as const;
