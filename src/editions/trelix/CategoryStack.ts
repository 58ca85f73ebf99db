/*
 * Builds the stack of Trelix's category tab, which opens on its first route, CategoryIndex. That
 * route draws the ParentCategoryIndex screen here, so route name and screen name differ. The
 * second argument changes single routes by name.
 */
import { categoryStackParams, ownHeaderScreens, screens, stack } from '@/navigation/catalogue';
import { trelixStack } from './settings';

export const CategoryStack = stack(
  [
    'CategoryIndex',
    'ProductIndex',
    'SubCategoryIndex',
    'ChildrenCategoryIndex',
    'CompanyIndex',
    'CompanyShow',
    'ImageZoom',
  ],
  {
    CategoryIndex: {
      screen: screens.catalogue('ParentCategoryIndex'),
      left: 'blank',
      other: ['transparent'],
      initialParams: categoryStackParams,
    },
    SubCategoryIndex: { right: 'home' },
    ChildrenCategoryIndex: { right: 'home' },
    CompanyIndex: { right: 'home' },
    CompanyShow: { screen: ownHeaderScreens.TrelixCompanyShow, title: '—' },
  },
  trelixStack,
);
