/*
 * Builds the videos tab's stack of two catalogue routes, none deviating.
 */
import { stack } from '@/navigation/catalogue';
import { cardsOnIOS } from '@/navigation/stackSettings';

export const VideoStack = stack(['VideoIndex', 'VideoShow'], {}, cardsOnIOS);
