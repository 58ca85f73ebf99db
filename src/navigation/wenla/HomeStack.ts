import { WenlaHome } from '@/screens/home/WenlaHome';
import { stack } from '../catalogue';
import { homeDeviations, homeRoutes } from '../nuvel/routes';
import { cardsAnimated } from '../stackSettings';

// Nuvel's home stack without `RoleIndex`, on Wenla's home page, whose header adds the product filter.
export const HomeStack = stack(
  homeRoutes.filter((key) => key !== 'RoleIndex'),
  {
    ...homeDeviations,
    Home: { screen: WenlaHome, left: 'menu, cart', right: 'country, filter', other: ['rule'] },
  },
  cardsAnimated,
);
