/*
 * Builds the stack of Tyvo's setting tab, opening on Tyvo's own SettingIndex screen. It has no
 * CartIndex or DesignerShow, so those open on the home stack from here.
 */
import { screens, stack } from '@/navigation/catalogue';
import { cardsOnIOS } from '@/navigation/stackSettings';
import { tyvoProduct } from './product';

export const SettingStack = stack(
  [
    'SettingIndex',
    'Login',
    'Register',
    'UserEdit',
    'ProfileIndex',
    'OrderIndex',
    'FavoriteProductIndex',
    'Product',
    'Classified',
    'FavoriteClassifiedIndex',
    'ImageZoom',
  ],
  {
    SettingIndex: { screen: screens.account('TyvoSettingIndex') },
    Product: tyvoProduct,
    Classified: { right: 'share' },
  },
  cardsOnIOS,
);
