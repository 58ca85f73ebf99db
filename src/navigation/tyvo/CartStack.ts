/*
 * Builds the cart stack from six catalogue routes; only `Product` gets its own entry, from
 * `tyvoProduct`.
 */
import { stack } from '../catalogue';
import { cardsOnIOS } from '../stackSettings';
import { tyvoProduct } from './product';

export const CartStack = stack(
  ['CartIndex', 'CartConfirmation', 'PaymentIndex', 'Product', 'SearchProductIndex', 'ImageZoom'],
  { Product: tyvoProduct },
  cardsOnIOS,
);
