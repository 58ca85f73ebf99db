import { homePage } from '@/navigation/screens';
import { stack } from '@/navigation/catalogue';
import { homeDeviations, homeRoutes } from '../nuvel/routes';
import { cardsAnimated } from '@/navigation/stackSettings';

// Drawn at start, from a chunk of its own that the start fetches while the bootstrap runs.
const WenlaHome = homePage('WenlaHome');

// Nuvel's home stack without `RoleIndex`, on Wenla's home page, whose header adds the product filter.
export const HomeStack = stack(
  homeRoutes.filter((key) => key !== 'RoleIndex'),
  {
    ...homeDeviations,
    Home: { screen: WenlaHome, left: 'menu, cart', right: 'country, filter', other: ['rule'] },
  },
  cardsAnimated,
);
