/*
 * Builds the product tab's stack from Nuvel's routes and deviations, with animated cards.
 */
import { stack } from '@/navigation/catalogue';
import { productDeviations, productRoutes } from '../nuvel/routes';
import { cardsAnimated } from '@/navigation/stackSettings';

export const ProductStack = stack(productRoutes, productDeviations, cardsAnimated);
