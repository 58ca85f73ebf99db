import type { CategoryRecord } from './categories';
import type { Flag, OpenRecord, Picture } from './common';
import type { ImageRecord, MemberFields, VideoGroupRecord } from './nested';

export interface ColorRecord extends OpenRecord {
  id: number;
  name?: string;
  /** A colour value for swatches and icons. */
  code?: string;
}

export interface SizeRecord extends OpenRecord {
  id: number;
  name?: string;
}

/** The fields that products and services share, read the same way for both. */
export interface CatalogueItemRecord extends OpenRecord {
  id: number;
  name?: string;
  description?: string;
  sku?: string;
  thumb?: Picture;
  large?: Picture;
  images?: ImageRecord[];
  exclusive?: Flag;
  isOnSale?: Flag;
  isReallyHot?: Flag;
  is_available?: Flag;
  price?: number;
  sale_price?: number;
  finalPrice?: number;
  isFavorite?: Flag;
  categories?: CategoryRecord[];
  user?: Partial<MemberFields>;
  user_id?: number;
  videoGroup?: VideoGroupRecord;
}

export interface ProductRecord extends CatalogueItemRecord {
  qr?: Picture | null;
  /** Read by the product card only; the other readers read `has_stock`. */
  hasStock?: Flag;
  has_stock?: Flag;
  directPurchase?: Flag;
  show_attribute?: Flag;
  has_attributes?: Flag;
  size?: SizeRecord | Record<string, never> | null;
  color?: ColorRecord | Record<string, never> | null;
  qty?: number;
  sizes?: SizeRecord[];
  colors?: ColorRecord[];
  wrap_as_gift?: Flag;
  weight?: number;
  size_chart_image?: Picture;
}

export interface ProductAttributeRecord extends OpenRecord {
  id: number;
  cart_id?: string | number;
  product_id?: number;
  qty?: number;
}

export interface CollectionRecord extends OpenRecord {
  id: number;
  slug?: string;
  thumb?: Picture;
  user?: Partial<MemberFields>;
}

export interface BrandRecord extends OpenRecord {
  id: number;
  name?: string;
  thumb?: Picture;
  products?: ProductRecord[];
}

/** JSON body of POST "favorite": the token with the product or the classified ad to switch. */
export type FavoriteToggleRequest =
  { api_token: string; product_id: number } | { api_token: string; classified_id: number };
