/*
 * Nuvel's product stack, joining its route list and deviations under the iOS-animated card
 * settings.
 */
import { stack } from '../catalogue';
import { cardsOnIOS } from '../stackSettings';
import { productDeviations, productRoutes } from './routes';

export const ProductStack = stack(productRoutes, productDeviations, cardsOnIOS);
