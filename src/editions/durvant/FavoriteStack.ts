/*
 * Builds the favourites tab's stack, which holds neither `Login` nor `Home`, so those navigations
 * land on the home tab.
 */
import { classifiedHeaderStyle, stack } from '@/navigation/catalogue';
import { cardsOnIOS } from '@/navigation/stackSettings';

export const FavoriteStack = stack(
  [
    'FavoriteClassifiedIndex',
    'ClassifiedIndex',
    'Classified',
    'ClassifiedFilterModal',
    'ClassifiedEdit',
    'ImageZoom',
  ],
  {
    FavoriteClassifiedIndex: { left: 'blank' },
    Classified: { headerStyle: classifiedHeaderStyle },
  },
  cardsOnIOS,
);
