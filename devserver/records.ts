/*
 * Builds the plain objects that the API answers carry, the larger ones out of the smaller:
 * `authRecord` spreads `memberRecord`, which spreads `memberListRecord`, which spreads
 * `ownerRecord`. Relations are stored as ids and looked up with `byId`; one that finds nothing
 * becomes null, an empty value or a dropped entry, so a broken reference does not stop an answer.
 * The builders read the store and change nothing in it. Favourite and fan marks depend on
 * `view.viewer`, so the viewer has to be set before a record is built.
 */
import type {
  Brand,
  CatalogueItem,
  Category,
  CategoryGroup,
  Classified,
  Collection,
  Comment,
  Country,
  Member,
  Order,
  Product,
  Property,
  Role,
  Service,
} from './model';
import { art } from './pictures';
import { finalPrice } from './store';
import { text } from './text';
import type { View } from './view';

/**
 * The wire records, built from the stored data for one request: field names as the app reads them,
 * texts in the request's language, whole picture addresses on the request's own host.
 */

const byId = <T extends { id: number }>(items: T[], id: number | null | undefined) =>
  id == null ? undefined : items.find((item) => item.id === id);

/**
 * Without a video this is an empty object, not null. Callers pass a fixed page number: products 1,
 * members 2, ads 3.
 */
function videoGroup(view: View, has: boolean, first: number) {
  return has ? { video_url_one: view.page(`/videos/${first}`), video_url_two: null } : {};
}

/**
 * Ids are positions counted from 1, so they are unique only within one item: a count of 2 with the
 * label "Lamp" gives 1 "Lamp 1" and 2 "Lamp 2".
 */
function gallery(view: View, color: string, label: string, count: number) {
  return Array.from({ length: count }, (_, n) => ({
    id: n + 1,
    large: view.pic(art(color, `${label} ${n + 1}`), 'large'),
  }));
}

export function propertyRecord(view: View, property: Property) {
  return {
    id: property.id,
    name: view.t(property.name),
    value: view.t(property.value),
    thumb: '',
    icon: property.icon,
  };
}

/**
 * `categoryRecord` sends this whole, while `classifiedRecord` takes `properties` out by name, so
 * that key has to change in both places together.
 */
export function groupRecord(view: View, group: CategoryGroup) {
  return {
    id: group.id,
    name: view.t(group.name),
    thumb: '',
    icon: group.icon,
    is_multi: group.is_multi,
    properties: group.properties.map((property) => propertyRecord(view, property)),
  };
}

/**
 * Calls itself for the children, searching all categories again at each level. The parent links
 * must not form a loop, or the recursion would not end. The picture label is the English name in
 * either language, so a category keeps one picture address.
 */
export function categoryRecord(view: View, category: Category): Record<string, unknown> {
  const children = view.store.categories.filter((c) => c.parentId === category.id);
  return {
    id: category.id,
    name: view.t(category.name),
    type: category.kind,
    thumb: view.pic(art(category.color, category.name.en), category.kind === 'user' ? 'wide' : 'thumb'),
    parent_id: category.parentId,
    children: children.map((child) => categoryRecord(view, child)),
    has_children: children.length > 0,
    isParent: category.parentId === null,
    is_featured: category.is_featured,
    is_classified: category.kind === 'classified',
    is_real_estate: category.is_real_estate,
    on_home: category.on_home,
    categoryGroups: category.groupIds.flatMap((id) => {
      // A group id that is not in the store is left out; `flatMap` drops the empty array, where
      // `map` would leave a hole for the app to handle.
      const group = byId(view.store.groups, id);
      return group ? [groupRecord(view, group)] : [];
    }),
  };
}

/**
 * Unlike `categoryRecord`, this uses the square thumb for member categories too, and carries no
 * children or groups.
 */
const categorySummary = (view: View, category: Category) => ({
  id: category.id,
  name: view.t(category.name),
  thumb: view.pic(art(category.color, category.name.en), 'thumb'),
});

/**
 * Keeps the order of the ids and skips unknown ones, but repeats a category whose id is repeated.
 * Callers that merge several lists remove duplicates first, as `memberRecord` does.
 */
function categoriesOf(view: View, ids: number[]) {
  return ids.flatMap((id) => {
    const category = byId(view.store.categories, id);
    return category ? [categorySummary(view, category)] : [];
  });
}

export const sizeRecord = (view: View, size: { id: number; name: { en: string; ar: string } }) => ({
  id: size.id,
  name: view.t(size.name),
});

export function colorRecord(view: View, colour: View['store']['colours'][number]) {
  return { id: colour.id, name: view.t(colour.name), code: colour.code };
}

/**
 * `name` is sent as stored, while `slug` is the text in the request's language.
 */
function roleSummary(view: View, member: Member) {
  const role = byId(view.store.roles, member.roleId);
  return role ? { id: role.id, name: role.name, slug: view.t(role.slug) } : null;
}

/** The average of the stars given, or null for a member nobody has rated yet. */
export function rating(member: Member): number | null {
  // The seed stands for ratings counted before any in the map, and both are summed before
  // dividing. A seed of 9 stars from 2 ratings plus one rating of 4 gives 13 / 3, which is 4.3.
  const sum = member.ratingSeed.sum + [...member.ratings.values()].reduce((a, b) => a + b, 0);
  const count = member.ratingSeed.count + member.ratings.size;
  // Multiplying by 10 before rounding keeps one decimal. The count test also prevents 0 / 0, which
  // would be NaN.
  return count ? Math.round((sum / count) * 10) / 10 : null;
}

/**
 * The plus sign is added here, so `calling_code` has to be stored without one: 965 and 12345678
 * give +96512345678. A member whose country is not found gets 965.
 */
const fullMobile = (view: View, member: Member) => {
  const country = byId(view.store.countries, member.countryId);
  return `+${country?.calling_code ?? '965'}${member.mobile}`;
};

/** The owner line of products, services, classifieds, collections and comments. */
export function ownerRecord(view: View, member: Member | undefined) {
  // Accepting undefined lets callers pass a `byId` result straight in; the record then says `user:
  // null`.
  if (!member) return null;
  return {
    id: member.id,
    slug: view.t(member.slug),
    thumb: member.thumb ? view.pic(member.thumb, 'thumb') : null,
    fullMobile: fullMobile(view, member),
  };
}

/**
 * When the writer is not found, the `owner` key is missing altogether, unlike the `user` key of
 * items, which is then null.
 */
export function commentRecord(view: View, comment: Comment) {
  const owner = byId(view.store.members, comment.ownerId);
  return {
    id: comment.id,
    title: comment.title,
    content: comment.content,
    created_at: comment.created_at,
    ...(owner ? { owner: ownerRecord(view, owner) } : {}),
  };
}

/** The fields products and services share, read the same way for both. */
function itemFields(view: View, item: CatalogueItem, pictures: number) {
  // `sale_price` and `finalPrice` both carry the computed final price, so a filled `sale_price`
  // does not mean a reduction. `isOnSale` tells that, and it tests the stored value against null,
  // so a stored sale price of 0 still counts as a sale.
  return {
    id: item.id,
    name: view.t(item.name),
    description: view.t(item.description),
    sku: item.sku,
    thumb: view.pic(art(item.color, item.name.en), 'thumb'),
    medium: view.pic(art(item.color, item.name.en), 'medium'),
    large: view.pic(art(item.color, item.name.en), 'large'),
    images: gallery(view, item.color, item.name.en, pictures),
    exclusive: item.exclusive,
    isOnSale: item.sale_price !== null,
    isReallyHot: item.hot,
    is_available: item.is_available,
    price: item.price,
    sale_price: finalPrice(item),
    finalPrice: finalPrice(item),
    categories: categoriesOf(view, item.categoryIds),
    user: ownerRecord(view, byId(view.store.members, item.userId)),
    user_id: item.userId,
  };
}

/**
 * Once a product has stock rows, their sum replaces its own `qty`, which is then ignored: rows of
 * 3, 0 and 2 give 5. Without rows, the product's `qty` counts.
 */
function stockTotals(product: Product) {
  const qty = product.stock.length ? product.stock.reduce((sum, s) => sum + s.qty, 0) : product.qty;
  return { qty, has_stock: qty > 0 };
}

export function productRecord(view: View, product: Product) {
  const { store } = view;
  const { qty, has_stock } = stockTotals(product);
  const options = product.stock.length > 0;
  // Stock has a row for a size and colour together, so ids repeat and the Set keeps the first of
  // each. Rows (1, 5), (1, 6) and (2, 5) give sizes 1, 2 and colours 5, 6. A product without rows
  // offers just its own size and colour.
  const sizeIds = options ? [...new Set(product.stock.map((s) => s.sizeId))] : [product.sizeId];
  const colorIds = options ? [...new Set(product.stock.map((s) => s.colorId))] : [product.colorId];
  // The product's own size and colour fill the single `size` and `color` fields even when stock
  // rows exist; one that is not found is sent as an empty object.
  const size = byId(store.sizes, product.sizeId);
  const colour = byId(store.colours, product.colorId);
  return {
    ...itemFields(view, product, product.gallery),
    qr: product.exclusive ? view.pic(art('#ffffff', 'QR'), 'thumb') : null,
    hasStock: has_stock,
    has_stock,
    isFavorite: view.viewer?.favoriteProducts.has(product.id) ?? false,
    directPurchase: product.directPurchase,
    show_attribute: true,
    has_attributes: options,
    size: size ? sizeRecord(view, size) : {},
    color: colour ? colorRecord(view, colour) : {},
    qty,
    sizes: sizeIds.flatMap((id) => {
      // An id without a stored size is dropped, so `sizes` can be empty.
      const found = byId(store.sizes, id);
      return found ? [sizeRecord(view, found)] : [];
    }),
    colors: colorIds.flatMap((id) => {
      const found = byId(store.colours, id);
      return found ? [colorRecord(view, found)] : [];
    }),
    wrap_as_gift: product.wrap_as_gift,
    weight: product.weight,
    size_chart_image: options ? view.pic(art('#f2efe9', 'Size chart'), 'large') : null,
    brand_id: product.brandId,
    videoGroup: videoGroup(view, product.video, 1),
  };
}

/**
 * The order must follow `Date.getDay()`, where Sunday is 0, because `bookingRange` uses that
 * number as the index.
 */
const weekDays = [
  text('Sunday', 'الأحد'),
  text('Monday', 'الاثنين'),
  text('Tuesday', 'الثلاثاء'),
  text('Wednesday', 'الأربعاء'),
  text('Thursday', 'الخميس'),
  text('Friday', 'الجمعة'),
  text('Saturday', 'السبت'),
];

/** How far ahead services can be booked; the shops are closed on Fridays. */
export const BOOKING_DAYS = 14;

/**
 * Reads the local day on purpose: `toISOString` works in UTC and could name the day before or
 * after. `getMonth` counts from 0, hence the + 1. The padding matters, since the text becomes both
 * a key of the range and, without its dashes, part of each slot's id.
 */
const dayText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** Bookable times of the coming two weeks, by day; the times of today that have passed are left out. */
export function bookingRange(view: View, service: Service, now = new Date()) {
  const range: Record<string, { id: number; start: string; date: string; title: string }[]> = {};
  for (let offset = 0; offset < BOOKING_DAYS; offset++) {
    // The constructor carries days past the end of a month over into the next: day 30 plus an
    // offset of 3 is day 33, which is the 2nd after a month of 31 days.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    // `service.days` holds weekday numbers, 0 for Sunday to 6 for Saturday. Other days get no
    // entry.
    if (!service.days.includes(day.getDay())) continue;
    const date = dayText(day);
    // Zero padding makes comparing texts the same as comparing times: "09:30" sorts before
    // "10:05", but "9:30" would sort after it. The service's times must therefore be written as
    // HH:MM too.
    const clock = `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
    // `slot` is the place in the full list of times, so an id stays the same when earlier times of
    // today drop out: the third time always ends in 03 after the eight digits of the day. This
    // leaves room for 100 times a day before an id could equal one of the next day. A time equal
    // to the current minute counts as passed.
    const timings = service.times.flatMap((start, slot) =>
      offset === 0 && start <= clock
        ? []
        : [
            {
              id: Number(date.replaceAll('-', '')) * 100 + slot + 1,
              start,
              date,
              title: view.t(weekDays[day.getDay()] ?? text('', '')),
            },
          ],
    );
    // A day with no times left gets no key, so `searchServices` can tell whether a day is bookable
    // by looking for its key.
    if (timings.length) range[date] = timings;
  }
  return range;
}

/**
 * `range` is worked out from the clock on every call, so two answers for the same service can
 * differ during a day. Services are never marked as favourites here.
 */
export function serviceRecord(view: View, service: Service) {
  return {
    ...itemFields(view, service, 2),
    isFavorite: false,
    range: bookingRange(view, service),
    individuals: service.individuals,
    videoGroup: {},
  };
}

/**
 * `slug` and `name` are the same text, for the country and for its areas. The flag picture is
 * labelled with the country's code.
 */
export function countryRecord(view: View, country: Country) {
  return {
    id: country.id,
    name: view.t(country.name),
    slug: view.t(country.name),
    code: country.code,
    thumb: view.pic(art(country.flag, country.code), 'flag'),
    calling_code: country.calling_code,
    is_local: country.is_local,
    fixed_shipment_charge: country.fixed_shipment_charge,
    currency: {
      symbol: country.currency.symbol,
      currency_symbol: view.t(country.currency.currency_symbol),
      exchange_rate: country.currency.exchange_rate,
    },
    areas: country.areas.map((area) => ({ id: area.id, slug: view.t(area.name), name: view.t(area.name) })),
  };
}

export function classifiedRecord(view: View, classified: Classified) {
  const { store } = view;
  const category = byId(store.categories, classified.categoryId);
  const country = byId(store.countries, classified.countryId);
  // Areas belong to a country, so the id is searched among that country's areas only; without a
  // match the record's `area` is an empty text.
  const area = country?.areas.find((a) => a.id === classified.areaId);
  const items = classified.items.flatMap((item) => {
    // The property must belong to the item's own group. If either is not found the item is left
    // out, and `has_items` below counts only what remains.
    const group = byId(store.groups, item.groupId);
    const property = group?.properties.find((p) => p.id === item.propertyId);
    if (!group || !property) return [];
    // An ad's item names its group without the group's other properties: the ad holds the one chosen.
    const { properties: _others, ...categoryGroup } = groupRecord(view, group);
    return [
      {
        categoryGroup,
        property: propertyRecord(view, property),
        on_home: item.on_home,
      },
    ];
  });
  // Both coordinates are needed. Comparing with null keeps 0, a valid latitude and longitude, on
  // the map.
  const mapped = classified.latitude !== null && classified.longitude !== null;
  return {
    id: classified.id,
    name: view.t(classified.name),
    description: view.t(classified.description),
    price: classified.price,
    sale_price: finalPrice(classified),
    isOnSale: classified.sale_price !== null,
    thumb: view.pic(classified.large, 'thumb'),
    large: view.pic(classified.large, 'large'),
    images: classified.images.map((picture, n) => ({ id: n + 1, large: view.pic(picture, 'large') })),
    is_featured: classified.is_featured,
    exclusive: classified.exclusive,
    created_at: classified.created_at,
    views: classified.views,
    user: ownerRecord(view, byId(store.members, classified.userId)),
    user_id: classified.userId,
    category: category ? { id: category.id, name: view.t(category.name) } : null,
    category_id: classified.categoryId,
    country: country ? { id: country.id, slug: view.t(country.name) } : null,
    country_id: classified.countryId,
    area: area ? view.t(area.name) : '',
    area_id: classified.areaId,
    address: view.t(classified.address),
    mobile: classified.mobile,
    only_whatsapp: classified.only_whatsapp,
    has_map: mapped,
    latitude: classified.latitude,
    longitude: classified.longitude,
    has_items: items.length > 0,
    items,
    isFavorite: view.viewer?.favoriteClassifieds.has(classified.id) ?? false,
    commentsCount: classified.comments.length,
    comments: classified.comments.map((comment) => commentRecord(view, comment)),
    videoGroup: videoGroup(view, classified.video, 3),
  };
}

/**
 * Carries no products; the route for a single collection adds them to this record.
 */
export function collectionRecord(view: View, collection: Collection) {
  return {
    id: collection.id,
    slug: view.t(collection.slug),
    thumb: view.pic(art(collection.color, collection.slug.en), 'thumb'),
    user: ownerRecord(view, byId(view.store.members, collection.userId)),
    user_id: collection.userId,
  };
}

/**
 * Embeds a full `productRecord` for each product of the brand, so a list of brands can grow large.
 * Products point back with `brand_id` only, which keeps the two from nesting in each other.
 */
export function brandRecord(view: View, brand: Brand) {
  return {
    id: brand.id,
    name: view.t(brand.name),
    thumb: view.pic(art(brand.color, brand.name.en), 'thumb'),
    products: view.store.products.filter((p) => p.brandId === brand.id).map((p) => productRecord(view, p)),
  };
}

/**
 * The five flags are read from the one `kind`, so at most one of them is true.
 */
export function roleRecord(view: View, role: Role) {
  return {
    id: role.id,
    name: role.name,
    slug: view.t(role.slug),
    caption: view.t(role.caption),
    thumb: view.pic(art(role.color, role.name), 'thumb'),
    color: role.color,
    isClient: role.kind === 'client',
    isCompany: role.kind === 'company',
    isDesigner: role.kind === 'designer',
    isCelebrity: role.kind === 'celebrity',
    isShopper: role.kind === 'shopper',
  };
}

/** A member as the lists show it (cards, strips, map markers). */
export function memberListRecord(view: View, member: Member) {
  // The first gallery picture doubles as the banner; an empty gallery gives undefined here and
  // null in the record.
  const banner = member.gallery[0];
  // `isFanned` is about the viewer and is false when nobody is signed in. `totalFans` adds the
  // stored starting number to the fans recorded since: 120 and 3 give 123.
  return {
    ...ownerRecord(view, member),
    medium: member.thumb ? view.pic(member.thumb, 'medium') : null,
    banner: banner ? view.pic(banner, 'banner') : null,
    role: roleSummary(view, member),
    views: member.views,
    rating: rating(member),
    isFanned: view.viewer ? member.fans.has(view.viewer.id) : false,
    totalFans: member.fansSeed + member.fans.size,
    commentsCount: member.comments.length,
    description: view.t(member.description),
    country_id: member.countryId,
    has_map: member.position !== null,
    latitude: member.position?.latitude ?? null,
    longitude: member.position?.longitude ?? null,
  };
}

/** A member's whole page. */
export function memberRecord(view: View, member: Member) {
  const { store } = view;
  const own = store.products.filter((p) => p.userId === member.id);
  const collections = store.collections.filter((c) => c.userId === member.id);
  // Products named by the member's collections, each once even if several collections hold it.
  // They can belong to other members, which is why they are kept apart from `own`.
  const grouped = [...new Set(collections.flatMap((c) => c.productIds))].flatMap((id) => {
    const found = byId(store.products, id);
    return found ? [found] : [];
  });
  const categoriesFor = (products: Product[]) =>
    categoriesOf(view, [...new Set(products.flatMap((p) => p.categoryIds))]);
  // All four sites get the same handle, the part of the mail address before the @; members without
  // `social` get empty texts.
  const social = (site: string) =>
    member.social ? `https://www.${site}.com/${member.email.split('@')[0]}` : '';
  // Nested products, ads and comments carry only the short `ownerRecord`. Putting a `memberRecord`
  // there instead would recurse without end.
  return {
    ...memberListRecord(view, member),
    slides: member.gallery.map((picture, n) => ({
      id: n + 1,
      large: view.pic(picture, 'banner'),
      path: null,
      url: null,
    })),
    products: own.map((p) => productRecord(view, p)),
    productCategories: categoriesFor(own),
    productGroup: grouped.map((p) => productRecord(view, p)),
    productGroupCategories: categoriesFor(grouped),
    collections: collections.map((c) => collectionRecord(view, c)),
    classifieds: store.classifieds
      .filter((c) => c.userId === member.id)
      .map((c) => classifiedRecord(view, c)),
    videoGroup: videoGroup(view, member.video, 2),
    mobile: member.mobile,
    phone: member.phone,
    whatsapp: member.whatsapp,
    twitter: social('twitter'),
    facebook: social('facebook'),
    instagram: social('instagram'),
    youtube: social('youtube'),
    android: '',
    website: member.website,
    service: view.t(member.service),
    address: view.t(member.address),
    images: member.gallery.map((picture, n) => ({ id: n + 1, large: view.pic(picture, 'large') })),
    comments: member.comments.map((comment) => commentRecord(view, comment)),
  };
}

/**
 * Each flag is looked up on its own, so a later step does not imply an earlier one. The amounts
 * are sent as stored, not worked out from each other.
 */
export function orderRecord(view: View, order: Order) {
  return {
    id: order.id,
    status: view.t(order.status),
    date: order.date,
    price: order.price,
    net_price: order.net_price,
    shipment_fees: order.shipment_fees,
    discount: order.discount,
    shipment_reference: order.shipment_reference,
    success: order.steps.includes('success'),
    under_process: order.steps.includes('under_process'),
    shipped: order.steps.includes('shipped'),
    delivered: order.steps.includes('delivered'),
    completed: order.steps.includes('completed'),
  };
}

/** The signed-in member, with the token the request was made with. */
export function authRecord(view: View, member: Member, token: string) {
  const { store } = view;
  // A copy with the member as viewer makes the favourite and fan marks theirs even if the
  // request's view has no viewer yet, and leaves that view unchanged. The spread copies own
  // properties only, so the functions of a view must not sit on a prototype.
  const mine = { ...view, viewer: member };
  const country = byId(store.countries, member.countryId);
  // Fans are stored on the member being followed, so `myFannedList` has to search all members for
  // sets holding this id. Keys after the spread replace those of `memberRecord`.
  return {
    ...memberRecord(mine, member),
    api_token: token,
    name: member.name,
    email: member.email,
    mobile: member.mobile,
    address: view.t(member.address),
    description: view.t(member.description),
    role_id: member.roleId,
    country: country ? countryRecord(view, country) : null,
    country_id: member.countryId,
    countryName: country ? view.t(country.name) : '',
    orders: store.orders.filter((o) => o.memberId === member.id).map((o) => orderRecord(view, o)),
    product_favorites: store.products
      .filter((p) => member.favoriteProducts.has(p.id))
      .map((p) => productRecord(mine, p)),
    classified_favorites: store.classifieds
      .filter((c) => member.favoriteClassifieds.has(c.id))
      .map((c) => classifiedRecord(mine, c)),
    myFannedList: store.members.filter((m) => m.fans.has(member.id)).map((m) => memberListRecord(mine, m)),
  };
}
