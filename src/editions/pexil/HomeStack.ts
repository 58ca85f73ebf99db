import { homePage } from '@/navigation/screens';
import { stack } from '@/navigation/catalogue';
import { text } from '@/navigation/headerOptions';
import { cardsOnIOS } from '@/navigation/stackSettings';
import { homeTopTabs } from './homeTopTabs';
import { homeDeviations, homeRoutes, sharedProduct } from './routes';

// Drawn at start, from a chunk of its own that the start fetches while the bootstrap runs.
const PexilHome = homePage('PexilHome');

// The `Home` tab's stack, also the root switch's `HomeStack` route; its `Home` holds the top tabs, under one
// header whichever of them shows.
export const HomeStack = stack(
  homeRoutes,
  {
    ...homeDeviations,
    Home: { screen: homeTopTabs(PexilHome), left: 'menu, cart' },
    Product: sharedProduct,
    DurVant: { title: text('home'), right: 'blank', other: [] },
  },
  cardsOnIOS,
);
