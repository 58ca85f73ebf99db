/*
 * Keeps the ads' wish list together with the ad, filter, editing and image routes, so opening
 * these stays within the stack.
 */
import { classifiedHeaderStyle, stack } from '../catalogue';
import { cardsOnIOS } from '../stackSettings';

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
