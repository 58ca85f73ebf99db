/*
 * Reuses Nuvel's product routes and deviations as they are, under the `cardsAnimated` settings.
 */
import { stack } from '../catalogue';
import { productDeviations, productRoutes } from '../nuvel/routes';
import { cardsAnimated } from '../stackSettings';

export const ProductStack = stack(productRoutes, productDeviations, cardsAnimated);
