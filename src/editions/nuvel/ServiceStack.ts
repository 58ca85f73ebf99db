/*
 * Builds the services tab's stack of three catalogue routes, none deviating.
 */
import { stack } from '@/navigation/catalogue';
import { cardsOnIOS } from '@/navigation/stackSettings';

export const ServiceStack = stack(['ServiceIndexAll', 'Service', 'ImageZoom'], {}, cardsOnIOS);
