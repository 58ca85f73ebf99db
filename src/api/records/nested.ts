import type { Flag, Numeric, OpenRecord, Picture } from './common';

/**
 * Records that travel inside other records as well as on their own. They refer to none of the records that
 * hold them, so the record modules import this one and never each other in a circle.
 */

export interface ImageRecord extends OpenRecord {
  id: number;
  thumb?: Picture;
  large?: Picture;
}

/** Video page addresses (or null) in key order; `video_url_one` is the one key readers name. */
export interface VideoGroupRecord {
  video_url_one?: string | null;
  [key: string]: string | null | undefined;
}

/**
 * A member's own fields, without the lists that its page holds. Products, ads, collections and comments
 * carry their member in this form; its kind is not a field: it comes from the request that fetched it.
 */
export interface MemberFields extends OpenRecord {
  id: number;
  slug?: string;
  thumb?: Picture;
  medium?: Picture;
  banner?: Picture;
  role?: { slug?: string; name?: string; [field: string]: unknown };
  views?: Numeric;
  rating?: Numeric;
  isFanned?: Flag;
  totalFans?: Numeric;
  commentsCount?: Numeric;
  videoGroup?: VideoGroupRecord;
  mobile?: string;
  fullMobile?: string;
  phone?: string;
  whatsapp?: string;
  twitter?: string;
  facebook?: string;
  instagram?: string;
  android?: string;
  youtube?: string;
  website?: string;
  description?: string;
  service?: string;
  address?: string;
  images?: ImageRecord[];
  has_map?: Flag;
  latitude?: Numeric;
  longitude?: Numeric;
}

export interface CommentRecord extends OpenRecord {
  id: number;
  title?: string;
  content?: string;
  created_at?: string;
  owner?: Partial<MemberFields>;
}
