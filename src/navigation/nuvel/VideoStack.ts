/*
 * Nuvel's video stack: the index and the video page, both without deviations.
 */
import { stack } from '../catalogue';
import { cardsOnIOS } from '../stackSettings';

export const VideoStack = stack(['VideoIndex', 'VideoShow'], {}, cardsOnIOS);
