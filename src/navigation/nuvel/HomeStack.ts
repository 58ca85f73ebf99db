/*
 * Nuvel's home stack; its `Home` entry comes after the spread, so it wins over one in
 * `homeDeviations`.
 */
import { NuvelHome } from '@/screens/home/NuvelHome';
import { stack } from '../catalogue';
import { cardsOnIOS } from '../stackSettings';
import { homeDeviations, homeRoutes } from './routes';

export const HomeStack = stack(
  homeRoutes,
  { ...homeDeviations, Home: { screen: NuvelHome, left: 'menu, cart', other: ['rule'] } },
  cardsOnIOS,
);
