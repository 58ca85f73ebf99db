/*
 * Nuvel's service stack: three catalogue routes taken without deviations, as iOS-animated cards.
 */
import { stack } from '../catalogue';
import { cardsOnIOS } from '../stackSettings';

export const ServiceStack = stack(['ServiceIndexAll', 'Service', 'ImageZoom'], {}, cardsOnIOS);
