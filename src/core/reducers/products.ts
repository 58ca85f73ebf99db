import { stores, type StoredList, type StoredRecord } from './rules';

export const product = stores<StoredRecord>({}, 'SET_PRODUCT');
export const products = stores<StoredList>([], 'SET_PRODUCTS');
export const homeProducts = stores<StoredList>([], 'SET_HOME_PRODUCTS');
export const searchProducts = stores<StoredList>([], 'SET_SEARCH_PRODUCTS');
export const latestProducts = stores<StoredList>([], 'SET_LATEST_PRODUCTS');
export const onSaleProducts = stores<StoredList>([], 'SET_ON_SALE_PRODUCTS');
export const hotDealsProducts = stores<StoredList>([], 'SET_HOT_DEALS_PRODUCTS');
export const bestSaleProducts = stores<StoredList>([], 'SET_BEST_SALE_PRODUCTS');
export const productFavorites = stores<StoredList>([], 'SET_PRODUCT_FAVORITES', 'GET_PRODUCT_FAVORITES');
export const productColors = stores<StoredList>([], 'SET_PRODUCT_COLORS');
// The product filter's reset stores null.
export const color = stores<StoredRecord | null>({}, 'SET_COLOR');
export const sizes = stores<StoredList>([], 'SET_SIZES');
export const size = stores<StoredRecord | null>({}, 'SET_SIZE');
export const collection = stores<StoredRecord>({}, 'SET_COLLECTION');
export const collections = stores<StoredList>([], 'SET_COLLECTIONS');
export const homeCollections = stores<StoredList>([], 'SET_HOME_COLLECTIONS');
export const brand = stores<StoredRecord>({}, 'SET_BRAND');
export const brands = stores<StoredList>([], 'SET_BRANDS');
