/*
 * Holds the product lists and the chosen product, colour, size, collection and brand. Each key
 * takes the payload of its own kind whole, so lists for different screens, such as the home and
 * search lists, can be filled without disturbing one another.
 */
import type { BrandRecord, CollectionRecord, ColorRecord, ProductRecord, SizeRecord } from '@/api/records';
import { stores, type Empty } from './rules';

type Products = readonly ProductRecord[];

export const product = stores<ProductRecord | Empty>({}, 'SET_PRODUCT');
export const products = stores<Products>([], 'SET_PRODUCTS');
export const homeProducts = stores<Products>([], 'SET_HOME_PRODUCTS');
export const searchProducts = stores<Products>([], 'SET_SEARCH_PRODUCTS');
export const latestProducts = stores<Products>([], 'SET_LATEST_PRODUCTS');
export const onSaleProducts = stores<Products>([], 'SET_ON_SALE_PRODUCTS');
export const hotDealsProducts = stores<Products>([], 'SET_HOT_DEALS_PRODUCTS');
export const bestSaleProducts = stores<Products>([], 'SET_BEST_SALE_PRODUCTS');
/**
 * The GET kind stores its payload exactly as the SET kind does, so dispatching it without a list
 * is refused rather than treated as a request.
 */
export const productFavorites = stores<Products>([], 'SET_PRODUCT_FAVORITES', 'GET_PRODUCT_FAVORITES');
export const productColors = stores<readonly ColorRecord[]>([], 'SET_PRODUCT_COLORS');
// The product filter's reset stores null.
export const color = stores<ColorRecord | Empty | null>({}, 'SET_COLOR');
export const sizes = stores<readonly SizeRecord[]>([], 'SET_SIZES');
/**
 * Null is a legal value here as it is for `color`, and differs from the initial empty record: a
 * test for emptiness has to cover both.
 */
export const size = stores<SizeRecord | Empty | null>({}, 'SET_SIZE');
export const collection = stores<CollectionRecord | Empty>({}, 'SET_COLLECTION');
export const collections = stores<readonly CollectionRecord[]>([], 'SET_COLLECTIONS');
export const homeCollections = stores<readonly CollectionRecord[]>([], 'SET_HOME_COLLECTIONS');
export const brand = stores<BrandRecord | Empty>({}, 'SET_BRAND');
export const brands = stores<readonly BrandRecord[]>([], 'SET_BRANDS');
