/*
 * Builds Kelvra's category stack on Pexil's routes.
 */
import { stack } from '@/navigation/catalogue';
import { categoryDeviations, categoryRoutes } from '../pexil/routes';
import { floatingCards } from '@/navigation/stackSettings';
import { kelvraProduct } from './product';

/**
 * Spread last, `kelvraProduct` wins over Pexil's `Product` deviations wherever both set a key.
 */
export const CategoryStack = stack(
  categoryRoutes,
  { ...categoryDeviations, Product: { ...categoryDeviations.Product, ...kelvraProduct } },
  floatingCards,
);
