/*
 * Builds the store actions for products, collections and brands. The `get` builders carry what a
 * load needs, while the `set` builders carry a whole record to be stored as chosen.
 */
import type { BrandRecord, CollectionRecord, FavoriteToggleRequest } from '@/api/records';
import {
  actionTypes as kinds,
  type ElementRequest,
  type ListRequest,
  type SearchParams,
} from '@/core/actionTypes';
import { bare, carrying } from './build';

/**
 * Narrows the shared favourite request to the members with a numeric `product_id`, so a
 * classified's request is rejected at compile time.
 */
export type ProductFavoriteToggle = Extract<FavoriteToggleRequest, { product_id: number }>;

export const productActions = {
  /** The query itself: the chosen country's id. */
  getAllProducts: (query: Pick<SearchParams, 'country_id'>) => carrying(kinds.GET_ALL_PRODUCTS, query),
  toggleProductFavorite: (request: ProductFavoriteToggle) => carrying(kinds.TOGGLE_PRODUCT_FAVORITE, request),
  getProduct: (request: ElementRequest) => carrying(kinds.GET_PRODUCT, request),
  getSearchProducts: (request: ListRequest) => carrying(kinds.GET_SEARCH_PRODUCTS, request),
  // Needs no argument, as its kind carries nothing.
  getCollections: () => bare(kinds.GET_COLLECTIONS),
  setCollection: (collection: CollectionRecord) => carrying(kinds.SET_COLLECTION, collection),
  setBrand: (brand: BrandRecord) => carrying(kinds.SET_BRAND, brand),
};
