/*
 * Serves the classified ads: searching them, reading one, and posting, editing or deleting them.
 * The handlers work directly on the ads in the store that comes with the request's view, so a
 * change shows in the next request. Posting and editing share one form reader, which checks the
 * fields and returns only what should be written. Changing an ad follows a fixed order: find the
 * signed-in member, find the ad, check the owner, then write. A refusal goes through `fail`, and
 * the code after such a call counts on it not returning.
 */
import type { Classified, ClassifiedItem, Member } from '../model';
import { flag, int, list, num, record, str, type Params } from '../params';
import { classifiedRecord } from '../records';
import { fail, numberedPictures, requireMember, type ApiRequest } from '../request';
import { categoryAndBelow, finalPrice, keepUpload, nextId } from '../store';
import { text } from '../text';
import type { View } from '../view';
import { findById, matchesSearch, pageOf, type Route } from './route';

/**
 * A filter that was not sent lets every ad through, and those that were sent must all hold. The
 * price limits are inclusive and apply to `finalPrice`, so an ad that costs 10 after any sale
 * passes `min=10`.
 */
function searchClassifieds(view: View, query: Params): Classified[] {
  const { store } = view;
  const categoryId = int(query.classified_category_id) ?? int(query.category_id);
  // Null means no category was asked for. An empty set would instead match no ad.
  const inCategory = categoryId === undefined ? null : categoryAndBelow(store, categoryId);
  // The names on the left take their values by position, so both lists must stay in the same
  // order.
  const [countryId, areaId, userId, tagId] = ['country_id', 'area_id', 'user_id', 'tag_id'].map((k) =>
    int(query[k]),
  );
  const min = num(query.min);
  const max = num(query.max);
  // Every chosen property must be one of the ad's.
  const wanted = list(query.props).flatMap((prop) => int(record(prop).property_id) ?? []);
  const found = store.classifieds.filter(
    (c) =>
      (!flag(query.on_home) || c.on_home) &&
      (!inCategory || inCategory.has(c.categoryId)) &&
      (countryId === undefined || c.countryId === countryId) &&
      (areaId === undefined || c.areaId === areaId) &&
      (userId === undefined || c.userId === userId) &&
      (tagId === undefined || c.tagIds.includes(tagId)) &&
      (min === undefined || finalPrice(c) >= min) &&
      (max === undefined || finalPrice(c) <= max) &&
      wanted.every((id) => c.items.some((item) => item.propertyId === id)) &&
      matchesSearch(str(query.search), c.name, c.description, c.address),
  );
  // Newest first. Dates of the form YYYY-MM-DD sort correctly as text, and the id settles ties: of
  // ads 7 and 9 from one day, 9 comes first. `filter` made a new array, so sorting leaves the
  // store's order alone.
  return found.sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

const classifiedOf = (view: View, id: unknown) =>
  findById(view.store.classifieds, int(id)) ??
  fail(404, 'This ad is no longer available.', 'هذا الإعلان لم يعد متاحاً.');

/**
 * Returns nothing and works only by failing, so it has to run before the ad is touched.
 */
function ownedBy(member: Member, classified: Classified) {
  if (classified.userId !== member.id)
    fail(403, 'Only the owner of this ad can change it.', 'يمكن لصاحب الإعلان فقط تعديله.');
}

/** The ad's fields from a store or edit form; `current` holds what an edit leaves unchanged. */
function readForm(req: ApiRequest, member: Member, current: Classified | null) {
  const { body } = req;
  const { store } = req.view;
  // Leaving out `user_id` is fine; a different member's id is refused.
  const userId = int(body.user_id);
  if (userId !== undefined && userId !== member.id)
    fail(403, 'Ads can only be posted for yourself.', 'يمكنك نشر الإعلانات باسمك فقط.');
  const nameEn = str(body.name_en)?.trim() ?? '';
  const nameAr = str(body.name_ar)?.trim() ?? '';
  // One language is enough: an empty English title with a four-letter Arabic one passes.
  if (Math.max(nameEn.length, nameAr.length) < 3)
    fail(422, 'The title must be at least 3 characters long.', 'يجب ألا يقل العنوان عن ٣ أحرف.');
  // Zero is a valid price. An edit must send the price too, because there is no fallback to the
  // current one.
  const price = num(body.price);
  if (price === undefined || price < 0) fail(422, 'The price is not valid.', 'السعر غير صالح.');
  // An ad hangs only on a classified category that is nobody's parent. An edit without
  // `category_id` checks the ad's present category again.
  const category = findById(store.categories, int(body.category_id) ?? current?.categoryId);
  if (
    !category ||
    category.kind !== 'classified' ||
    store.categories.some((c) => c.parentId === category.id)
  ) {
    return fail(422, 'Choose a category without sub-categories.', 'اختر تصنيفاً لا يحتوي على تصنيفات فرعية.');
  }
  // Falls back from the form to the ad being edited, then to the member's own country.
  const country = findById(store.countries, int(body.country_id) ?? current?.countryId ?? member.countryId);
  if (!country) return fail(422, 'The country is not valid.', 'الدولة غير صالحة.');
  const areaId = int(body.area_id) ?? null;
  if (areaId !== null && !country.areas.some((a) => a.id === areaId)) {
    fail(422, 'The area is not in the chosen country.', 'المنطقة ليست في الدولة المختارة.');
  }
  const mobile = str(body.mobile)?.trim() ?? '';
  if (!/^\+?[0-9]{6,15}$/.test(mobile))
    fail(422, 'The mobile number must be 6 to 15 digits.', 'يجب أن يتكون رقم الهاتف من ٦ إلى ١٥ رقماً.');
  const items = list(body.items).map((entry): ClassifiedItem => {
    const groupId = int(record(entry).category_group_id);
    const propertyId = int(record(entry).property_id);
    // A missing group id is looked up as -1, and a group outside the category counts as not found,
    // so the check below refuses both.
    const group = category.groupIds.includes(groupId ?? -1) ? findById(store.groups, groupId) : undefined;
    if (!group?.properties.some((p) => p.id === propertyId)) {
      fail(
        422,
        'A chosen property does not belong to this category.',
        'إحدى الخصائص المختارة لا تنتمي إلى هذا التصنيف.',
      );
    }
    return { groupId: group.id, propertyId: propertyId ?? 0, on_home: !group.is_multi };
  });
  // The two coordinates are kept only as a pair: a latitude without a longitude stores null for
  // both.
  const latitude = num(body.latitude) ?? null;
  const longitude = num(body.longitude) ?? null;
  const picture = req.files.get('image');
  const others = numberedPictures(req.files).map((upload) => keepUpload(store, upload));
  if (!picture && !current) fail(422, 'Add a picture of what you are offering.', 'أضف صورة لما تعرضه.');
  // Each language borrows the other's text when its own is empty. Keys for pictures and properties
  // that were not sent are left out altogether rather than set to undefined, since `Object.assign`
  // would copy an undefined over the ad's own value.
  return {
    name: text(nameEn || nameAr, nameAr || nameEn),
    description: text(
      str(body.description_en)?.trim() || str(body.description_ar)?.trim() || '',
      str(body.description_ar)?.trim() || str(body.description_en)?.trim() || '',
    ),
    price: price ?? 0,
    categoryId: category.id,
    countryId: country.id,
    areaId,
    address: text(str(body.address) ?? '', str(body.address) ?? ''),
    mobile,
    only_whatsapp: flag(body.only_whatsapp),
    latitude: latitude !== null && longitude !== null ? latitude : null,
    longitude: latitude !== null && longitude !== null ? longitude : null,
    ...(picture ? { large: keepUpload(store, picture) } : {}),
    // An edit that sends no new pictures or properties keeps the ad's own.
    ...(others.length || !current ? { images: others } : {}),
    ...(items.length || !current ? { items } : {}),
  };
}

function storeClassified(req: ApiRequest) {
  const member = requireMember(req);
  const { store } = req.view;
  const fields = readForm(req, member, null);
  // The form's fields are spread last and so replace the defaults above them. The placeholder for
  // `large` never survives, because a new ad without a picture has already been refused.
  const classified: Classified = {
    id: nextId(store, 'classified'),
    sale_price: null,
    userId: member.id,
    is_featured: false,
    exclusive: false,
    on_home: false,
    tagIds: [],
    views: 0,
    created_at: new Date().toISOString().slice(0, 10),
    images: [],
    items: [],
    comments: [],
    video: false,
    large: { upload: 0 },
    ...fields,
  };
  store.classifieds.push(classified);
  return classifiedRecord(req.view, classified);
}

function updateClassified(req: ApiRequest) {
  const member = requireMember(req);
  const classified = classifiedOf(req.view, req.params.id);
  ownedBy(member, classified);
  // The form is read completely before anything is assigned, so a refused edit leaves the ad as it
  // was. Fields the form reader does not return, such as `views`, `tagIds` and `created_at`, keep
  // their values.
  Object.assign(classified, readForm(req, member, classified));
  return classifiedRecord(req.view, classified);
}

function deleteClassified(req: ApiRequest) {
  const member = requireMember(req);
  const { store } = req.view;
  const classified = classifiedOf(req.view, req.params.id);
  ownedBy(member, classified);
  store.classifieds = store.classifieds.filter((c) => c.id !== classified.id);
  // Favourites hold ad ids, so the id is removed from every member as well; otherwise they would
  // point to an ad that is gone.
  for (const m of store.members) m.favoriteClassifieds.delete(classified.id);
  return { done: true, message: req.view.t(text('Your ad was deleted.', 'تم حذف إعلانك.')) };
}

/**
 * The search is cut to one page before the records are built, so only the ads on that page are
 * converted.
 */
export const classifiedRoutes: Route[] = [
  [
    'GET',
    'search/classified',
    ({ query, view }) =>
      pageOf(searchClassifieds(view, query), query, view.store.pageSize).map((c) =>
        classifiedRecord(view, c),
      ),
  ],
  [
    'GET',
    'classified/:id',
    (req) => {
      const classified = classifiedOf(req.view, req.params.id);
      // Reading an ad changes the store: every successful request counts as a view, the owner's
      // included.
      classified.views += 1;
      return classifiedRecord(req.view, classified);
    },
  ],
  ['POST', 'classified', storeClassified],
  ['POST', 'classified/:id', updateClassified],
  ['DELETE', 'classified/:id', deleteClassified],
];
