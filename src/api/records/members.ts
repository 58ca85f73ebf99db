import type { CategoryRecord } from './categories';
import type { ClassifiedRecord } from './classifieds';
import type { Flag, Numeric, OpenRecord, Picture } from './common';
import type { SlideRecord } from './homeContent';
import type { CollectionRecord, ImageRecord, ProductRecord, VideoGroupRecord } from './products';

/**
 * A member (company, designer, celebrity, personal shopper or plain user). Its kind is not a field: it
 * comes from the request that fetched it. Records nested in others are summaries, typed `Partial`.
 */
export interface MemberRecord extends OpenRecord {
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
  comments?: CommentRecord[];
  slides?: SlideRecord[];
  products?: ProductRecord[];
  productCategories?: CategoryRecord[];
  productGroup?: ProductRecord[];
  productGroupCategories?: CategoryRecord[];
  collections?: CollectionRecord[];
  classifieds?: ClassifiedRecord[];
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
  owner?: Partial<MemberRecord>;
}

/** The comment form's record, sent whole to POST "comment". */
export interface CommentRequest {
  title: string;
  content: string;
  model: 'user' | 'classified';
  /** The member's or the classified ad's id. */
  id: number;
}

export interface RatingRequest {
  /** 1 to 5 stars. */
  value: number;
  member_id: number;
}

export interface FanRequest {
  id: number;
  /** The new follow state; it stays with the scenario and is not sent. */
  fanMe: boolean;
}
