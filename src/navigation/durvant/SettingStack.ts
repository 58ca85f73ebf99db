/*
 * Gathers the member's pages with the product and ad routes they lead to, so a wish-listed item or
 * an ad's editing opens in this stack; the settings page has neither menu nor back chevron.
 */
import { stack } from '../catalogue';
import { cardsOnIOS } from '../stackSettings';

export const SettingStack = stack(
  [
    'SettingIndex',
    'Login',
    'Register',
    'UserEdit',
    'ProfileIndex',
    'ProfileClassifiedIndex',
    'OrderIndex',
    'FavoriteProductIndex',
    'Product',
    'Classified',
    'ClassifiedEdit',
    'FavoriteClassifiedIndex',
    'Contactus',
    'ImageZoom',
    'ClassifiedFilterModal',
    'ClassifiedIndex',
  ],
  {
    SettingIndex: { left: 'blank' },
    ProfileIndex: { path: undefined },
    OrderIndex: { right: '—' },
    Classified: { right: 'share' },
  },
  cardsOnIOS,
);
