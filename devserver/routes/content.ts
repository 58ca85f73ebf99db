/*
 * Answers the lookups that fill the shop's pages, such as settings, countries, slides, categories
 * and videos, and finds the area nearest to a map position. Some lists come from the seed modules
 * and others from the store in the request's view. Either way an entry is turned into the shape
 * the app receives, with texts, pictures and links resolved through the view for that request. The
 * route table at the end ties paths to handlers, and the longer handlers stand above it.
 */
import { flag, int, num, str } from '../params';
import { art } from '../pictures';
import {
  brandRecord,
  categoryRecord,
  colorRecord,
  countryRecord,
  productRecord,
  roleRecord,
  sizeRecord,
} from '../records';
import { fail, type ApiRequest } from '../request';
import { commercials, listedPages, pageBody, slides, splashes, videos } from '../seed/content';
import { settingsFor } from '../seed/settings';
import type { View } from '../view';
import { findById, type Route } from './route';

/**
 * Editions whose start-up lists classifieds: their parent categories lead with the classified ones, and their
 * home categories are the classified ones.
 */
const classifiedFirst = new Set(['trelix', 'durvant']);

/**
 * The first match decides: an explicit `type` wins over `is_parent`, and without either only one
 * kind is returned, chosen by edition. `on_home` then narrows whichever list was picked.
 */
function categories({ query, view }: ApiRequest) {
  const { store } = view;
  const top = (kind: string) => store.categories.filter((c) => c.kind === kind && c.parentId === null);
  const type = str(query.type);
  let found;
  if (type === 'is_user') found = top('user');
  else if (type === 'is_classified') found = top('classified');
  else if (flag(query.is_parent)) {
    // `flatMap` keeps the order of the kinds, so all top categories of the first kind come before
    // those of the second, each group in store order.
    const order = classifiedFirst.has(view.edition) ? ['classified', 'product'] : ['product', 'classified'];
    found = order.flatMap(top);
  } else found = top(classifiedFirst.has(view.edition) ? 'classified' : 'product');
  if (flag(query.on_home)) found = found.filter((c) => c.on_home);
  return found.map((c) => categoryRecord(view, c));
}

/**
 * The short form used in the video list; `videoPage` adds the products to it. A video without a
 * `videoId` gets null, so the key is present in either case.
 */
const videoRecord = (view: View, video: (typeof videos)[number]) => ({
  id: video.id,
  name: view.t(video.title),
  caption: view.t(video.caption),
  large: view.pic(art(video.color, video.label), 'banner'),
  video_id: video.videoId ?? null,
  url: view.page(video.link),
});

/** A video's own record, with the products shown in it. */
const videoPage = (view: View, video: (typeof videos)[number]) => ({
  ...videoRecord(view, video),
  products: view.store.products
    .filter((product) => video.productIds.includes(product.id))
    .map((product) => productRecord(view, product)),
});

/** The nearest area of any country, when the point is within reach of one. */
function addressAt({ query, view }: ApiRequest) {
  const latitude = num(query.latitude);
  const longitude = num(query.longitude);
  // The comparison with undefined matters, because 0 is a valid latitude and longitude. The limits
  // themselves, 90 and 180, are accepted.
  if (
    latitude === undefined ||
    longitude === undefined ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    return fail(422, 'The map position is not valid.', 'موقع الخريطة غير صالح.');
  }
  // Distances are in degrees on a flat approximation. A degree of longitude shrinks towards the
  // poles, hence the cosine: at latitude 60 it is 0.5, so areas 1 degree apart in longitude count
  // as 0.5 apart.
  const candidates = view.store.countries.flatMap((country) =>
    country.areas.map((area) => ({
      country,
      area,
      distance: Math.hypot(
        area.latitude - latitude,
        (area.longitude - longitude) * Math.cos((latitude * Math.PI) / 180),
      ),
    })),
  );
  // With no areas at all this is undefined, which the next check turns into the same 404 as a
  // point too far away.
  const nearest = candidates.sort((a, b) => a.distance - b.distance)[0];
  // About 0.6 degrees, some 60 km: farther than that the point is in none of the shop's areas.
  if (!nearest || nearest.distance > 0.6) {
    return fail(404, 'No address was found at this position.', 'لم يتم العثور على عنوان في هذا الموقع.');
  }
  // The block number is made up from the position, not looked up, but the same point gives the
  // same block. For 29.5 and 48 the sum is 77500, the remainder by 12 is 4, and the block is 5.
  // Results run from 1 to 12.
  const block = 1 + (Math.floor(Math.abs(latitude * 1000 + longitude * 1000)) % 12);
  const blockWord = view.lang === 'ar' ? 'قطعة' : 'Block';
  return {
    address: `${blockWord} ${block}, ${view.t(nearest.area.name)}, ${view.t(nearest.country.name)}`,
    area_id: nearest.area.id,
    country_id: nearest.country.id,
  };
}

/**
 * Ids in the `page` list are positions in `listedPages` plus one, so reordering that list
 * renumbers the pages. A page without a body shows its slug as the title.
 */
export const contentRoutes: Route[] = [
  ['GET', 'setting', ({ view }) => settingsFor(view)],
  ['GET', 'country', ({ view }) => view.store.countries.map((c) => countryRecord(view, c))],
  // Requests from this machine come from the shop's own country.
  [
    'GET',
    'country/ip',
    ({ query, view }) => {
      const { countries } = view.store;
      // A known `country_id` wins. An unknown or absent one falls back to the first local country,
      // and the 404 is left for a store that has none.
      const country = findById(countries, int(query.country_id)) ?? countries.find((c) => c.is_local);
      return country
        ? countryRecord(view, country)
        : fail(404, 'No country was found.', 'لم يتم العثور على دولة.');
    },
  ],
  [
    'GET',
    'slide',
    ({ query, view }) =>
      flag(query.is_intro)
        ? splashes.map((s) => ({
            id: s.id,
            large: view.pic(art(s.color, s.label), 'background'),
            title: view.t(s.title),
            caption: view.t(s.caption),
          }))
        : slides.map((s) => ({
            id: s.id,
            large: view.pic(art(s.color, s.label), 'banner'),
            title: view.t(s.title),
            path: view.page(s.link),
            url: view.page(s.link),
          })),
  ],
  [
    'GET',
    'commercial',
    ({ view }) =>
      commercials.map((c) => ({
        id: c.id,
        thumb: view.pic(art(c.color, c.label), 'strip'),
        path: view.page(c.link),
        url: view.page(c.link),
      })),
  ],
  [
    'GET',
    'page',
    ({ view }) =>
      listedPages.map((slug, n) => ({
        id: n + 1,
        title: view.t(pageBody(slug)?.title ?? { en: slug, ar: slug }),
        url: view.page(`/pages/${slug}`),
      })),
  ],
  [
    'GET',
    'tag',
    ({ view }) => view.store.tags.map((t) => ({ id: t.id, slug: view.t(t.slug), name: view.t(t.slug) })),
  ],
  ['GET', 'video', ({ view }) => videos.map((v) => videoRecord(view, v))],
  [
    'GET',
    'video/:id',
    ({ params, view }) =>
      videoPage(
        view,
        findById(videos, int(params.id)) ??
          fail(404, 'This video is no longer available.', 'هذا الفيديو لم يعد متاحاً.'),
      ),
  ],
  [
    'GET',
    'brand',
    ({ query, view }) =>
      view.store.brands.filter((b) => !flag(query.on_home) || b.on_home).map((b) => brandRecord(view, b)),
  ],
  ['GET', 'role', ({ view }) => view.store.roles.map((r) => roleRecord(view, r))],
  ['GET', 'color', ({ view }) => view.store.colours.map((c) => colorRecord(view, c))],
  ['GET', 'size', ({ view }) => view.store.sizes.map((s) => sizeRecord(view, s))],
  ['GET', 'category', categories],
  ['GET', 'location/address', addressAt],
  [
    'POST',
    'map/event',
    ({ body }) => {
      const id = int(body.id);
      // An id of 0 is accepted, while an empty message is refused like a missing one.
      if (id === undefined || !str(body.message))
        return fail(422, 'The event needs a message and an id.', 'يجب أن يحتوي الحدث على رسالة ومعرّف.');
      // The event is only echoed to the sender; nothing is stored.
      return { id, message: str(body.message) };
    },
  ],
];
