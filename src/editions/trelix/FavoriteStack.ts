/*
 * Builds the stack of Trelix's favorite tab, which opens on FavoriteClassifiedIndex with Trelix's
 * own screen. CompanyShow takes the same screen and title as in the category and home stacks.
 */
import { classifiedHeaderStyle, ownHeaderScreens, screens, stack } from '@/navigation/catalogue';
import { trelixStack } from './settings';

export const FavoriteStack = stack(
  [
    'FavoriteClassifiedIndex',
    'ClassifiedIndex',
    'Classified',
    'CompanyShow',
    'ClassifiedFilterModal',
    'ClassifiedEdit',
    'ImageZoom',
  ],
  {
    FavoriteClassifiedIndex: {
      screen: screens.members('TrelixFavoriteClassifiedIndex'),
      left: 'blank',
      other: ['transparent'],
    },
    Classified: { headerStyle: classifiedHeaderStyle },
    CompanyShow: { screen: ownHeaderScreens.TrelixCompanyShow, title: '—' },
  },
  trelixStack,
);
