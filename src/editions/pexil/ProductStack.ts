import { homePage } from '@/navigation/screens';
import { stack } from '@/navigation/catalogue';
import { cardsAnimated } from '@/navigation/stackSettings';
import { productRoutes, sharedProduct } from './routes';

const PexilHome = homePage('PexilHome');

/** Built with the tree and placed in none of its navigators: nothing of the Pexil tree reaches it. */
export const ProductStack = stack(
  productRoutes,
  { Product: sharedProduct, Home: { screen: PexilHome } },
  cardsAnimated,
);
