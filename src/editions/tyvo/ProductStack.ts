import { stack } from '@/navigation/catalogue';
import { cardsOnIOS } from '@/navigation/stackSettings';
import { tyvoProduct } from './product';

/** The hidden tab `ProductIndexAll`'s stack: never built, as the tab is left out of the bar's order. */
export const ProductStack = stack(
  ['ProductIndexAll', 'Product', 'SearchProductIndex', 'ImageZoom'],
  { Product: tyvoProduct },
  cardsOnIOS,
);
