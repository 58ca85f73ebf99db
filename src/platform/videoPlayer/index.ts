/*
 * Exports the swappable video player, starting with the web embed, and the id check.
 */
import { swappable } from '../adapter';
import { videoPlayerWeb } from './videoPlayer.web';
import type { VideoPlayer } from './types';

export { isVideoId, type VideoPlayer, type VideoPlayerProps } from './types';
export const videoPlayer: VideoPlayer = swappable<VideoPlayer>(videoPlayerWeb);
