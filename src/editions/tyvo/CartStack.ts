import { stack } from '@/navigation/catalogue';
import { cardsOnIOS } from '@/navigation/stackSettings';
import { tyvoProduct } from './product';

export const CartStack = stack(
  // The guest's sign-in and the terms open over the cart, so a sign-in goes back one screen to it.
  [
    'CartIndex',
    'CartConfirmation',
    'PaymentIndex',
    'Product',
    'SearchProductIndex',
    'ImageZoom',
    'TermAndCondition',
    'Login',
    'Register',
  ],
  { Product: tyvoProduct },
  cardsOnIOS,
);
