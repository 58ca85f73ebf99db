/*
 * Builds the `Setting` tab's stack; it has its own `Login`, so that navigation stays in this tab.
 */
import { stack } from '@/navigation/catalogue';
import { cardsOnIOS } from '@/navigation/stackSettings';

/**
 * `path: undefined` leaves `ProfileIndex` without the `product/:id` it has on the home stack.
 */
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
