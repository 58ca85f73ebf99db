import type { Id } from './common';

/** What screens ask the fetching scenarios for, and what those send on as queries. */

/** Query keys of the search requests and paged lists; the page number never belongs here. */
export interface SearchParams {
  on_home?: 1 | true;
  country_id?: number | null;
  is_company?: 1 | true;
  is_designer?: 1 | true;
  is_celebrity?: 1;
  user_category_id?: number | null;
  user_id?: Id | null;
  slug?: string;
  product_category_id?: number | null;
  classified_category_id?: number | null;
  service_category_id?: number | null;
  collection_id?: number | null;
  brand_id?: number | null;
  tag_id?: number | null;
  search?: string;
  min?: number | null;
  max?: number | null;
  color_id?: number | null;
  size_id?: number | null;
  props?: { category_group_id: number; property_id: number; value: string | number }[];
  area_id?: number | null;
  date_range?: string;
  [key: string]: unknown;
}

/** Request for one element's detail page. */
export interface ElementRequest {
  /** A number from a record; a link passes its id on as the text it gave. */
  id: Id;
  /** The sign-in token, or null for a guest; a link sends none, being the same for everyone. */
  api_token?: string | null;
  redirect: boolean;
  /** Sent by the product strip: the product record it already holds. */
  element?: unknown;
}

/** Request for one member's page. */
export interface MemberRequest {
  /** A number from a record; a link passes its id on as the text it gave. */
  id: Id;
  searchParams: SearchParams;
  redirect?: boolean;
}

/** Request for a list of elements. */
export interface ListRequest {
  searchParams: SearchParams;
  name?: string;
  redirect?: boolean;
  element?: unknown;
  category?: unknown;
}
