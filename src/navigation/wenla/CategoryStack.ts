/*
 * Builds the category stack from six catalogue routes; `CategoryIndex` and `Product` carry
 * deviations, the other four are taken as listed.
 */
import { categoryStackParams, stack } from '../catalogue';
import { floatingCards } from '../stackSettings';

export const CategoryStack = stack(
  ['CategoryIndex', 'ProductIndex', 'SearchProductIndex', 'Product', 'ImageZoom', 'SubCategoryIndex'],
  {
    CategoryIndex: { right: '—', initialParams: categoryStackParams },
    Product: { right: 'share', other: ['transparent'] },
  },
  floatingCards,
);
