import { ownHeaderScreens, screens, stack } from '@/navigation/catalogue';
import { productRoutes } from '../pexil/routes';
import { cardsAnimated } from '@/navigation/stackSettings';

/** The hidden tab `ProductIndexAll`'s stack: never built, as the tab is left out of the bar's order. */
export const ProductStack = stack(
  productRoutes,
  {
    Product: { screen: ownHeaderScreens.KelvraProduct },
    Home: { screen: screens.home('PexilHome') },
  },
  cardsAnimated,
);
