import { cardsOnIOS } from '@/navigation/stackSettings';

/** The settings of every Trelix stack: cards, a header per screen, animated on iOS only, tabs on the first screen. */
export const trelixStack = cardsOnIOS;
