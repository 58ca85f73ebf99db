import type { Flag, OpenRecord, Picture } from './common';
import type { ProductRecord } from './products';

export interface SlideRecord extends OpenRecord {
  id: number;
  large?: Picture;
  path?: string | null;
  url?: string | null;
}

/** One page of the introduction slides. */
export interface SplashRecord extends OpenRecord {
  large?: Picture;
  title?: string;
  caption?: string;
}

export interface CommercialRecord extends OpenRecord {
  id: number;
  thumb?: Picture;
  path?: string | null;
  url?: string | null;
}

export interface VideoRecord extends OpenRecord {
  id: number;
  name?: string;
  caption?: string;
  large?: Picture;
  /** When set, `url` is a YouTube video id; otherwise it is a page address. */
  video_id?: Flag;
  url?: string;
  /** The products shown in the video, listed under it on its page. */
  products?: ProductRecord[] | null;
}

export interface PageRecord extends OpenRecord {
  title?: string;
  url?: string;
}

export interface TagRecord extends OpenRecord {
  id: number;
  slug?: string;
}
