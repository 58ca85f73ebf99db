import { homePage } from '@/navigation/screens';
import { stack } from '@/navigation/catalogue';
import { cardsOnIOS } from '@/navigation/stackSettings';

const TyvoHome = homePage('TyvoHome');

/** The hidden tab `Search`'s stack: never built, as the tab is left out of the bar's order. */
export const SearchStack = stack(
  ['SearchIndex', 'SearchProductIndex', 'Product', 'Service', 'Home'],
  { Product: { right: 'share' }, Home: { screen: TyvoHome } },
  { ...cardsOnIOS, mode: 'modal', tabBar: 'always' },
);
