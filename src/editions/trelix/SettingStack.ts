/*
 * Builds the stack of Trelix's setting tab, which opens on SettingIndex. It has no CompanyShow, so
 * a company opened from this tab lands on the home stack instead.
 */
import { stack } from '@/navigation/catalogue';
import { trelixStack } from './settings';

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
    'Classified',
    'ClassifiedEdit',
    'FavoriteClassifiedIndex',
    'Contactus',
    'ImageZoom',
    'ClassifiedFilterModal',
    'ClassifiedIndex',
  ],
  {
    SettingIndex: { left: 'blank', other: ['transparent'] },
    OrderIndex: { right: '—' },
    Classified: { right: 'country' },
  },
  trelixStack,
);
