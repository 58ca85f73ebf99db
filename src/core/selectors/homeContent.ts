/*
 * Here `video` and `videos` are separate state keys, so neither selector derives from the other.
 */
import { keySelectors } from './keys';

export const {
  selectCommercials,
  selectSlides,
  selectVideos,
  selectSplashes,
  selectGalleries,
  selectTags,
  selectPages,
  selectVideo,
} = keySelectors('commercials', 'slides', 'videos', 'splashes', 'galleries', 'tags', 'pages', 'video');
