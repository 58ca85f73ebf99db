import { categoryStackParams, stack } from '@/navigation/catalogue';
import { cardsOnIOS } from '@/navigation/stackSettings';

/** The hidden tab `CategoryIndexScreen`'s stack: never built, as the tab is left out of the bar's order. */
export const CategoryStack = stack(
  ['CategoryIndex'],
  { CategoryIndex: { initialParams: categoryStackParams } },
  cardsOnIOS,
);
