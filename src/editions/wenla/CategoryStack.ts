/*
 * Builds the category tab's stack from six catalogue routes, starting on `CategoryIndex`, with two
 * routes deviating and floating cards throughout.
 */
import { categoryStackParams, stack } from '@/navigation/catalogue';
import { floatingCards } from '@/navigation/stackSettings';

export const CategoryStack = stack(
  ['CategoryIndex', 'ProductIndex', 'SearchProductIndex', 'Product', 'ImageZoom', 'SubCategoryIndex'],
  {
    CategoryIndex: { right: '—', initialParams: categoryStackParams },
    Product: { right: 'share', other: ['transparent'] },
  },
  floatingCards,
);
