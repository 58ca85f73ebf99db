import { stack } from '@/navigation/catalogue';
import { cardsOnIOS } from '@/navigation/stackSettings';

/**
 * The hidden tab `Search`'s stack: never built, as the tab is left out of the bar's order. It is the only
 * stack of the tree that holds `ClassifiedFilter`, so a navigation to that key finds no route.
 */
export const SearchStack = stack(['ClassifiedFilter'], {}, cardsOnIOS);
