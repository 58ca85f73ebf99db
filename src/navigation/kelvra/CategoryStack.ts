/*
 * Builds the category stack from shared routes and deviations, with the keys of `kelvraProduct`
 * winning over the category's `Product` ones.
 */
import { stack } from '../catalogue';
import { categoryDeviations, categoryRoutes } from '../pexil/routes';
import { floatingCards } from '../stackSettings';
import { kelvraProduct } from './product';

export const CategoryStack = stack(
  categoryRoutes,
  { ...categoryDeviations, Product: { ...categoryDeviations.Product, ...kelvraProduct } },
  floatingCards,
);
