/*
 * Answers requests for products, services, collections, stock and coupons, and switches
 * favourites. A handler reads its parameters with the helpers that return undefined for unusable
 * values, picks from the store's arrays and shapes the result with the record builders. Product
 * and service searches are paged before records are built, so only one page pays for that work;
 * collections are not paged. Failed lookups leave through `fail`, which throws. Favourites need a
 * signed-in member, and `requireMember` must run before the records are built because it sets the
 * viewer they read.
 */
import type { Product, Service } from '../model';
import { flag, int, num, str, type Params } from '../params';
import {
  bookingRange,
  classifiedRecord,
  collectionRecord,
  colorRecord,
  productRecord,
  serviceRecord,
} from '../records';
import { fail, requireMember, type ApiRequest } from '../request';
import { categoryAndBelow, finalPrice } from '../store';
import type { View } from '../view';
import { findById, matchesSearch, pageOf, type Route } from './route';

/**
 * Both bounds are included, so 5 to 10 keeps 5 and 10. A bound that is missing, blank or not a
 * number sets no limit.
 */
function inPriceRange(price: number, query: Params) {
  const min = num(query.min);
  const max = num(query.max);
  return (min === undefined || price >= min) && (max === undefined || price <= max);
}

function searchProducts(view: View, query: Params): Product[] {
  const { store } = view;
  // The specific name wins; `category_id` is used when it is missing or not a whole number.
  const categoryId = int(query.product_category_id) ?? int(query.category_id);
  const inCategory = categoryId === undefined ? null : categoryAndBelow(store, categoryId);
  const countryId = int(query.country_id);
  const collection = findById(store.collections, int(query.collection_id));
  // The names must stay in the order of the variables on the left, as they are matched by position
  // only.
  const [userId, brandId, tagId, colorId, sizeId] = [
    'user_id',
    'brand_id',
    'tag_id',
    'color_id',
    'size_id',
  ].map((key) => int(query[key]));
  // All filters must hold, and an id that does not parse filters nothing. The collection is the
  // exception: it tests the raw parameter, so an unknown collection finds no products instead of
  // all. A product without `countryIds` is offered in every country. Colour and size are checked
  // separately, so they may match different stock rows.
  const found = store.products.filter(
    (p) =>
      (!flag(query.on_home) || p.on_home) &&
      (!flag(query.on_sale) || p.sale_price !== null) &&
      (!flag(query.best_sale) || p.best_sale) &&
      (!flag(query.hot_deals) || p.hot) &&
      (countryId === undefined || !p.countryIds || p.countryIds.includes(countryId)) &&
      (!inCategory || p.categoryIds.some((id) => inCategory.has(id))) &&
      (userId === undefined || p.userId === userId) &&
      (brandId === undefined || p.brandId === brandId) &&
      (tagId === undefined || p.tagIds.includes(tagId)) &&
      (query.collection_id === undefined || (collection?.productIds.includes(p.id) ?? false)) &&
      (colorId === undefined || p.colorId === colorId || p.stock.some((s) => s.colorId === colorId)) &&
      (sizeId === undefined || p.sizeId === sizeId || p.stock.some((s) => s.sizeId === sizeId)) &&
      inPriceRange(finalPrice(p), query) &&
      matchesSearch(str(query.search), p.name, p.description, p.sku),
  );
  // Latest first: the newest products have the highest ids.
  return flag(query.latest) ? [...found].sort((a, b) => b.id - a.id) : found;
}

function searchServices(view: View, query: Params): Service[] {
  const { store } = view;
  const categoryId = int(query.service_category_id) ?? int(query.category_id);
  const inCategory = categoryId === undefined ? null : categoryAndBelow(store, categoryId);
  const userId = int(query.user_id);
  const tagId = int(query.tag_id);
  // Only the first ten characters count, the length of the YYYY-MM-DD keys that `bookingRange`
  // makes. A day outside its two weeks, or with no times left, finds no services.
  const day = str(query.date_range)?.slice(0, 10);
  return store.services.filter(
    (s) =>
      (!flag(query.on_home) || s.on_home) &&
      (!inCategory || s.categoryIds.some((id) => inCategory.has(id))) &&
      (userId === undefined || s.userId === userId) &&
      (tagId === undefined || s.tagIds.includes(tagId)) &&
      (!day || day in bookingRange(view, s)) &&
      inPriceRange(finalPrice(s), query) &&
      matchesSearch(str(query.search), s.name, s.description, s.sku),
  );
}

/**
 * The answers are wrapped in functions so that only the chosen one runs; calling `fail` directly
 * in the object would throw for the first entry every time. As `fail` never returns, `??
 * notFound(...)` leaves callers with a found item.
 */
const notFound = (what: 'product' | 'service' | 'collection') =>
  ({
    product: () => fail(404, 'This product is no longer available.', 'هذا المنتج لم يعد متاحاً.'),
    service: () => fail(404, 'This service is no longer available.', 'هذه الخدمة لم تعد متاحة.'),
    collection: () => fail(404, 'This collection is no longer available.', 'هذه المجموعة لم تعد متاحة.'),
  })[what]();

const productOf = (req: ApiRequest, id: unknown) =>
  findById(req.view.store.products, int(id)) ?? notFound('product');

/**
 * Changes the member's own set in place, so sending the same request twice restores the first
 * state.
 */
function toggle(set: Set<number>, id: number) {
  if (set.has(id)) set.delete(id);
  else set.add(id);
}

function toggleFavorite(req: ApiRequest) {
  // Comes first so that the viewer is set and the records below report `isFavorite` correctly.
  const member = requireMember(req);
  const { store } = req.view;
  // A `product_id` decides the kind, and `classified_id` is then not read. Either way the answer
  // is the whole list of that kind after the change, in store order.
  if (req.body.product_id !== undefined) {
    const product = productOf(req, req.body.product_id);
    toggle(member.favoriteProducts, product.id);
    return store.products
      .filter((p) => member.favoriteProducts.has(p.id))
      .map((p) => productRecord(req.view, p));
  }
  const classified = findById(store.classifieds, int(req.body.classified_id));
  if (!classified) return fail(404, 'This ad is no longer available.', 'هذا الإعلان لم يعد متاحاً.');
  toggle(member.favoriteClassifieds, classified.id);
  return store.classifieds
    .filter((c) => member.favoriteClassifieds.has(c.id))
    .map((c) => classifiedRecord(req.view, c));
}

function coupon({ params, query, view }: ApiRequest) {
  // Stored codes have to be in capitals to be found: " abc5 " is looked up as "ABC5".
  const code = (params.code ?? '').trim().toUpperCase();
  const found = view.store.coupons.find((c) => c.code === code);
  if (!found) return fail(404, 'This coupon code is not valid.', 'رمز القسيمة غير صالح.');
  // A missing or unreadable total counts as 0, which passes only if the coupon has no minimum
  // above that. A total equal to the minimum is accepted.
  const total = num(query.total) ?? 0;
  if (total < found.minTotal) {
    return fail(
      422,
      `This coupon needs an order of at least ${found.minTotal} KWD.`,
      `تتطلب هذه القسيمة طلباً بقيمة ${found.minTotal} دينار على الأقل.`,
    );
  }
  return { id: found.id, code: found.code, value: found.value };
}

function coloursOfSize(req: ApiRequest) {
  const product = productOf(req, req.query.product_id);
  const sizeId = int(req.query.size_id);
  const { colours } = req.view.store;
  // With stock rows, only rows of the requested size count, whatever their quantity, and no valid
  // size gives an empty list. Without rows the size is ignored and the product's own colour is
  // returned.
  const ids = product.stock.length
    ? product.stock.filter((s) => s.sizeId === sizeId).map((s) => s.colorId)
    : [product.colorId];
  // Filtering the store's colours gives each colour once, in store order, even if the ids repeat.
  return colours.filter((c) => ids.includes(c.id)).map((c) => colorRecord(req.view, c));
}

function stockRecord(req: ApiRequest) {
  const product = productOf(req, req.query.product_id);
  const [sizeId, colorId] = [int(req.query.size_id), int(req.query.color_id)];
  // One row has to match both ids, so a product without stock rows ends in the 404 below. A row
  // with quantity 0 is still returned.
  const stock = product.stock.find((s) => s.sizeId === sizeId && s.colorId === colorId);
  if (!stock) return fail(404, 'This size and colour are not available.', 'هذا المقاس واللون غير متاحين.');
  // `cart_id` joins the three ids that identify a choice: product 12, size 3 and colour 7 give
  // "12-3-7".
  return {
    id: stock.id,
    cart_id: `${product.id}-${stock.sizeId}-${stock.colorId}`,
    product_id: product.id,
    size_id: stock.sizeId,
    color_id: stock.colorId,
    qty: stock.qty,
  };
}

/**
 * The plain and the `search/` paths answer alike, so a change to one handler has to be made in its
 * twin.
 */
export const catalogueRoutes: Route[] = [
  [
    'GET',
    'product',
    ({ query, view }) =>
      pageOf(searchProducts(view, query), query, view.store.pageSize).map((p) => productRecord(view, p)),
  ],
  [
    'GET',
    'search/product',
    ({ query, view }) =>
      pageOf(searchProducts(view, query), query, view.store.pageSize).map((p) => productRecord(view, p)),
  ],
  ['GET', 'product/:id', (req) => productRecord(req.view, productOf(req, req.params.id))],
  ['GET', 'color/list', coloursOfSize],
  ['GET', 'attribute/qty', stockRecord],
  [
    'GET',
    'service',
    ({ query, view }) =>
      pageOf(searchServices(view, query), query, view.store.pageSize).map((s) => serviceRecord(view, s)),
  ],
  [
    'GET',
    'search/service',
    ({ query, view }) =>
      pageOf(searchServices(view, query), query, view.store.pageSize).map((s) => serviceRecord(view, s)),
  ],
  [
    'GET',
    'service/:id',
    ({ params, view }) =>
      serviceRecord(view, findById(view.store.services, int(params.id)) ?? notFound('service')),
  ],
  [
    'GET',
    'collection',
    ({ query, view }) =>
      view.store.collections
        .filter((c) => !flag(query.on_home) || c.on_home)
        .map((c) => collectionRecord(view, c)),
  ],
  [
    'GET',
    'collection/:id',
    ({ params, view }) => {
      const found = findById(view.store.collections, int(params.id)) ?? notFound('collection');
      // Products come in store order, not in the order of `productIds`, and ids without a product
      // simply do not appear.
      const products = view.store.products.filter((p) => found.productIds.includes(p.id));
      return { ...collectionRecord(view, found), products: products.map((p) => productRecord(view, p)) };
    },
  ],
  ['POST', 'favorite', toggleFavorite],
  [
    'GET',
    'favorite',
    (req) => {
      // Lists favourite products only; favourite ads come back from the POST that switches one.
      const member = requireMember(req);
      return req.view.store.products
        .filter((p) => member.favoriteProducts.has(p.id))
        .map((p) => productRecord(req.view, p));
    },
  ],
  ['GET', 'coupon/:code', coupon],
];
