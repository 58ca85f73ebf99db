import type { Art } from './pictures';
import type { Text } from './text';

/**
 * The backend's own data, as it is kept in memory: texts in both languages, pictures as drawings or
 * uploads, and links by id. The answers are built from it per request (see records.ts), so a change made
 * by one request shows in every later answer, in either language.
 */

export interface Area {
  id: number;
  name: Text;
  latitude: number;
  longitude: number;
}

export interface Country {
  id: number;
  name: Text;
  code: string;
  calling_code: string;
  is_local: boolean;
  fixed_shipment_charge: number;
  currency: { symbol: string; currency_symbol: Text; exchange_rate: number };
  areas: Area[];
  flag: string;
}

export type CategoryKind = 'product' | 'service' | 'user' | 'classified';

export interface Category {
  id: number;
  kind: CategoryKind;
  parentId: number | null;
  name: Text;
  color: string;
  on_home: boolean;
  is_featured: boolean;
  is_real_estate: boolean;
  groupIds: number[];
}

export interface Property {
  id: number;
  name: Text;
  value: Text;
  icon: string;
}

export interface CategoryGroup {
  id: number;
  name: Text;
  is_multi: boolean;
  icon: string;
  properties: Property[];
}

export interface Size {
  id: number;
  name: Text;
}

export interface Colour {
  id: number;
  name: Text;
  code: string;
}

/** Stock of one size and colour of a product sold by options. */
export interface Stock {
  id: number;
  sizeId: number;
  colorId: number;
  qty: number;
}

/** What products and services share. */
export interface CatalogueItem {
  id: number;
  name: Text;
  description: Text;
  sku: string;
  color: string;
  price: number;
  sale_price: number | null;
  categoryIds: number[];
  userId: number;
  tagIds: number[];
  on_home: boolean;
  exclusive: boolean;
  hot: boolean;
  is_available: boolean;
}

export interface Product extends CatalogueItem {
  brandId: number | null;
  countryIds: number[] | null;
  best_sale: boolean;
  directPurchase: boolean;
  wrap_as_gift: boolean;
  weight: number;
  gallery: number;
  /** Products without options: their own stock, size and colour. */
  qty: number;
  sizeId: number | null;
  colorId: number | null;
  /** Products sold by size and colour; empty for the others. */
  stock: Stock[];
  video: boolean;
}

export interface Service extends CatalogueItem {
  individuals: string;
  /** Week days the service is booked on (0 is Sunday), and the start times of each day. */
  days: number[];
  times: string[];
}

export type MemberKind = 'client' | 'company' | 'designer' | 'celebrity' | 'shopper';

export interface Comment {
  id: number;
  title: string;
  content: string;
  created_at: string;
  ownerId: number | null;
}

export interface Member {
  id: number;
  kind: MemberKind;
  roleId: number;
  slug: Text;
  name: string;
  email: string;
  passwordHash: string;
  salt: string;
  mobile: string;
  phone: string;
  whatsapp: string;
  website: string;
  social: boolean;
  description: Text;
  service: Text;
  address: Text;
  countryId: number;
  categoryIds: number[];
  on_home: boolean;
  color: string;
  thumb: Art | null;
  gallery: Art[];
  views: number;
  /** Ratings given before the seed was taken, and those given since, by member id. */
  ratingSeed: { sum: number; count: number };
  ratings: Map<number, number>;
  fansSeed: number;
  fans: Set<number>;
  comments: Comment[];
  position: { latitude: number; longitude: number } | null;
  video: boolean;
  favoriteProducts: Set<number>;
  favoriteClassifieds: Set<number>;
  playerId: string;
}

export interface Brand {
  id: number;
  name: Text;
  color: string;
  on_home: boolean;
}

export interface Tag {
  id: number;
  slug: Text;
}

export interface Collection {
  id: number;
  slug: Text;
  color: string;
  userId: number;
  productIds: number[];
  on_home: boolean;
}

export interface ClassifiedItem {
  groupId: number;
  propertyId: number;
  on_home: boolean;
}

export interface Classified {
  id: number;
  name: Text;
  description: Text;
  price: number;
  sale_price: number | null;
  categoryId: number;
  userId: number;
  countryId: number;
  areaId: number | null;
  address: Text;
  mobile: string;
  only_whatsapp: boolean;
  latitude: number | null;
  longitude: number | null;
  items: ClassifiedItem[];
  is_featured: boolean;
  exclusive: boolean;
  on_home: boolean;
  tagIds: number[];
  views: number;
  created_at: string;
  large: Art;
  images: Art[];
  comments: Comment[];
  video: boolean;
}

export interface Role {
  id: number;
  name: string;
  kind: MemberKind;
  slug: Text;
  caption: Text;
  color: string;
}

export interface Coupon {
  id: number;
  code: string;
  value: number;
  minTotal: number;
}

export type OrderStep = 'success' | 'under_process' | 'shipped' | 'delivered' | 'completed';

export interface Order {
  id: number;
  memberId: number | null;
  status: Text;
  date: string;
  price: number;
  net_price: number;
  shipment_fees: number;
  discount: number;
  gateway: 'cash' | 'myfatoorah' | 'tap';
  steps: OrderStep[];
  shipment_reference: string | null;
  /** What the customer wrote for the delivery, shown on the order's pages. */
  notes: string | null;
  /** What the customer sent, kept whole for the invoice page. */
  request: Record<string, unknown>;
}

export interface Upload {
  type: string;
  bytes: Uint8Array;
}
