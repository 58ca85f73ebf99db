import type { CategoryGroupRecord, CategoryRecord, PropertyRecord } from './categories';
import type { Flag, Numeric, OpenRecord, Picture } from './common';
import type { CountryRecord } from './locale';
import type { CommentRecord, ImageRecord, MemberFields, VideoGroupRecord } from './nested';
import type { PickedImage } from '@/helpers/images';

export interface ClassifiedItemRecord extends OpenRecord {
  categoryGroup?: Partial<CategoryGroupRecord>;
  property?: Partial<PropertyRecord>;
  on_home?: Flag;
}

export interface ClassifiedRecord extends OpenRecord {
  id: number;
  name?: string;
  description?: string;
  price?: Numeric;
  sale_price?: Numeric;
  isOnSale?: Flag;
  thumb?: Picture;
  large?: Picture;
  images?: ImageRecord[];
  is_featured?: Flag;
  exclusive?: Flag;
  created_at?: string;
  views?: Numeric;
  user?: Partial<MemberFields>;
  user_id?: number;
  category?: Partial<CategoryRecord>;
  country?: Partial<CountryRecord>;
  /** The area's name. */
  area?: string;
  address?: string;
  mobile?: string;
  only_whatsapp?: Flag;
  has_map?: Flag;
  latitude?: Numeric;
  longitude?: Numeric;
  has_items?: Flag;
  items?: ClassifiedItemRecord[];
  isFavorite?: Flag;
  commentsCount?: Numeric;
  comments?: CommentRecord[];
  videoGroup?: VideoGroupRecord;
}

/** A property chosen for a new classified ad. */
export interface SelectedProperty {
  category_group: CategoryGroupRecord;
  property: PropertyRecord;
  /** The group's id followed by the property's id, as one text. */
  category_group_property: string;
}

/** The new-ad and edit forms' record, sent as a multipart form. */
export interface ClassifiedRequest {
  /** The ad an edit changes, as the form was opened on it; a new ad has none. */
  id?: number;
  user_id: number;
  api_token: string;
  name: string;
  address?: string | null;
  longitude?: Numeric | null;
  latitude?: Numeric | null;
  description?: string | null;
  mobile?: string | null;
  price?: Numeric | null;
  country_id?: number | null;
  area_id?: number | null;
  category_id?: number | null;
  only_whatsapp: 0 | 1;
  /** The main picture; in the edit form its `path` can be the address of the picture on the server. */
  image?: PickedImage | null;
  images?: readonly PickedImage[];
  classifiedProps?: readonly SelectedProperty[];
}

/** Answer of DELETE "classified/" and an id. */
export interface DeleteReply extends OpenRecord {
  done?: Flag;
  message?: string;
}
