/*
 * Holds the content lists shown around the catalogue, such as slides, splashes, pages and videos,
 * plus the one chosen video. Each list is replaced whole, never appended to.
 */
import type {
  CommercialRecord,
  ImageRecord,
  PageRecord,
  SlideRecord,
  SplashRecord,
  TagRecord,
  VideoRecord,
} from '@/api/records';
import { stores, type Empty } from './rules';

export const commercials = stores<readonly CommercialRecord[]>([], 'SET_COMMERCIALS');
/**
 * The key is `slides` although its kind says SLIDERS; the state record goes by the key.
 */
export const slides = stores<readonly SlideRecord[]>([], 'SET_HOME_SLIDERS');
export const splashes = stores<readonly SplashRecord[]>([], 'SET_HOME_SPLASHES');
export const pages = stores<readonly PageRecord[]>([], 'SET_PAGES');
export const tags = stores<readonly TagRecord[]>([], 'SET_TAGS');
export const videos = stores<readonly VideoRecord[]>([], 'SET_VIDEOS');
export const video = stores<VideoRecord | Empty>({}, 'SET_VIDEO');
export const galleries = stores<readonly ImageRecord[]>([], 'SET_GALLERIES');
