/*
 * Builds the stack of Trelix's Home tab from literal route names and shared route groups, then
 * adjusts single routes by name. It is the first tab in the bar's order and also receives routes
 * that another tab's stack lacks, such as a company opened from the setting tab.
 */
import {
  childCategoryRoutes,
  classifiedRoutes,
  closingRoutes,
  listRoutes,
  shopPageRoutes,
} from '@/navigation/routeGroups';
import { homePage } from '@/navigation/screens';
import { ownHeaderScreens, stack } from '@/navigation/catalogue';
import { trelixStack } from './settings';

// Drawn at start, from a chunk of its own that the start fetches while the bootstrap runs.
const TrelixHome = homePage('TrelixHome');

/**
 * Home must stay first, as the stack opens on its first route. Overrides such as OrderIndex and
 * BrandIndex have no literal entry here and count on the spread groups.
 */
export const HomeStack = stack(
  [
    'Home',
    'CategoryIndex',
    'ParentCategoryIndex',
    'CategoryClassifiedIndex',
    ...childCategoryRoutes,
    'DesignerIndex',
    'CompanyIndex',
    'CompanyShow',
    'DesignerShow',
    'CelebrityShow',
    ...listRoutes,
    'Service',
    ...shopPageRoutes,
    'Vosk',
    ...classifiedRoutes,
    ...closingRoutes,
    'ClassifiedFilterModal',
    'ClassifiedEdit',
    'UserEdit',
  ],
  {
    Home: { screen: TrelixHome, left: 'menu, company search', other: ['transparent'] },
    CategoryIndex: { right: '—' },
    SubCategoryIndex: { right: 'home' },
    ChildrenCategoryIndex: { right: 'home' },
    CompanyIndex: { right: 'home' },
    CompanyShow: { screen: ownHeaderScreens.TrelixCompanyShow, title: '—' },
    ProductIndex: { right: 'country' },
    Service: { path: 'product/:id', right: 'blank' },
    BrandIndex: { right: 'blank' },
    OrderIndex: { right: '—' },
    ClassifiedIndex: { title: 'name' },
  },
  trelixStack,
);
