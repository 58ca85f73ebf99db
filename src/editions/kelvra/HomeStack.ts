import { homePage } from '@/navigation/screens';
import { stack } from '@/navigation/catalogue';
import { homeTopTabs } from '../pexil/homeTopTabs';
import { homeDeviations, homeRoutes } from '../pexil/routes';
import { cardsAnimated } from '@/navigation/stackSettings';
import { kelvraProduct } from './product';

// Drawn at start, from a chunk of its own that the start fetches while the bootstrap runs.
const KelvraHome = homePage('KelvraHome');

// Pexil's home stack without `DurVant`, animated on every platform, on Kelvra's home page and product page.
// Its `Home` shows the account icon where Pexil's shows the cart, as the Kelvra flag of its builds asks.
export const HomeStack = stack(
  homeRoutes.filter((key) => key !== 'DurVant'),
  {
    ...homeDeviations,
    Home: { screen: homeTopTabs(KelvraHome), left: 'menu, account' },
    Product: kelvraProduct,
  },
  cardsAnimated,
);
