/*
 * Builds the products tab's stack from the list and deviations in `routes`.
 */
import { stack } from '@/navigation/catalogue';
import { cardsOnIOS } from '@/navigation/stackSettings';
import { productDeviations, productRoutes } from './routes';

export const ProductStack = stack(productRoutes, productDeviations, cardsOnIOS);
