import { homePage } from '@/navigation/screens';
import { stack } from '@/navigation/catalogue';
import { cardsOnIOS } from '@/navigation/stackSettings';
import { homeDeviations, homeRoutes } from './routes';

// Drawn at start, from a chunk of its own that the start fetches while the bootstrap runs.
const NuvelHome = homePage('NuvelHome');

export const HomeStack = stack(
  homeRoutes,
  { ...homeDeviations, Home: { screen: NuvelHome, left: 'menu, cart', other: ['rule'] } },
  cardsOnIOS,
);
