import { stack } from '@/navigation/catalogue';
import { cardsOnIOS } from '@/navigation/stackSettings';
import { tyvoProduct } from './product';

export const CartStack = stack(
  ['CartIndex', 'CartConfirmation', 'PaymentIndex', 'Product', 'SearchProductIndex', 'ImageZoom'],
  { Product: tyvoProduct },
  cardsOnIOS,
);
