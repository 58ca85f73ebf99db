import { homePage } from '../screens';
import { stack } from '../catalogue';
import { text } from '../headerOptions';
import { cardsOnIOS } from '../stackSettings';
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
