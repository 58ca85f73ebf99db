import { getAnswer, postJson } from './client';
import type {
  BrandRecord,
  ClassifiedRecord,
  CollectionRecord,
  ColorRecord,
  ElementRequest,
  FavoriteToggleRequest,
  Id,
  ProductAttributeRecord,
  ProductRecord,
  SearchParams,
  SizeRecord,
} from './records';
import { pathSegment } from './wire';

export const getProducts = (query: object) => getAnswer<ProductRecord[]>('product', query);

export const getHomeProducts = (query: object) => getAnswer<ProductRecord[]>('product', query);

/**
 * The opener's payload goes as the query, less `element`: the product strip puts the whole product
 * record there, which has no place in a URL and can make it too long to be sent.
 */
export const getProduct = async ({ element: _element, ...query }: ElementRequest) =>
  getAnswer<ProductRecord>(`product/${pathSegment(query.id)}`, query);

export const getSearchProducts = (params?: SearchParams) =>
  getAnswer<ProductRecord[]>('search/product', params);

export const getHomeCollections = (query: object) => getAnswer<CollectionRecord[]>('collection', query);

export const getCollections = () => getAnswer<CollectionRecord[]>('collection');

export const getCollection = async (id: Id) => getAnswer<CollectionRecord>(`collection/${pathSegment(id)}`);

export const getHomeBrands = () => getAnswer<BrandRecord[]>('brand', { on_home: 1 });

export const getColors = () => getAnswer<ColorRecord[]>('color');

export const getSizes = () => getAnswer<SizeRecord[]>('size');

/** Answers the member's new favourite list of the kind that was switched. */
export const toggleFavorite = (request: FavoriteToggleRequest) =>
  postJson<ProductRecord[] | ClassifiedRecord[]>('favorite', request);

/** Its argument is taken as request settings, of which only the query is let through. */
export const getFavorites = (settings: { params?: object } = {}) =>
  getAnswer<unknown>('favorite', settings.params);

/** The colours in which a product comes in one size. */
export const getColorsOfSize = (query: { product_id: number; size_id: number }) =>
  getAnswer<ColorRecord[]>('color/list', query);

/** The stock of one size and colour of a product: what a cart line of that choice is made from. */
export const getProductAttribute = (query: { product_id: number; size_id: number; color_id: number }) =>
  getAnswer<ProductAttributeRecord>('attribute/qty', query);
