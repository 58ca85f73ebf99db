import { stack } from '@/navigation/catalogue';
import { cardsOnIOS } from '@/navigation/stackSettings';

/** The hidden tab `ServiceIndexAll`'s stack: never built, as the tab is left out of the bar's order. */
export const ServiceStack = stack(['ServiceIndexAll'], {}, cardsOnIOS);
