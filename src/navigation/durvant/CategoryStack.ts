import { categoryStackParams, stack } from '../catalogue';
import { cardsOnIOS } from '../stackSettings';

/** The hidden tab `CategoryIndexScreen`'s stack: never built, as the tab is left out of the bar's order. */
export const CategoryStack = stack(
  ['CategoryIndex'],
  { CategoryIndex: { initialParams: categoryStackParams } },
  cardsOnIOS,
);
