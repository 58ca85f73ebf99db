import { deleteJson, getAnswer, postForm } from './client';
import { pictureParts, textParts, type FormPart } from './forms';
import type {
  AttemptKey,
  ClassifiedRecord,
  ClassifiedRequest,
  DeleteReply,
  Id,
  SearchParams,
} from './records';
import { pathSegment } from './wire';

/** One classified ad and the signed-in member's token (null when signed out, then left out). */
export interface ClassifiedKey {
  id: Id;
  api_token: string | null;
}

export const getSearchClassifieds = (params?: SearchParams) =>
  getAnswer<ClassifiedRecord[]>('search/classified', params);

/** The address the server knows at a point of the map: a record whose `address` is its text. */
export const getAddressAt = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  getAnswer<{ address?: unknown }>('location/address', { latitude, longitude });

export const getClassified = async ({ id, api_token }: ClassifiedKey) =>
  getAnswer<ClassifiedRecord>(`classified/${pathSegment(id)}`, { id, api_token });

/** The parts of the new-ad form; the edit form sends the same and then `_method`. */
function classifiedParts(request: ClassifiedRequest): FormPart[] {
  return [
    ...pictureParts(request.image, request.images),
    ...textParts([
      ['name_ar', request.name],
      ['name_en', request.name],
      ['mobile', request.mobile],
      ['address', request.address],
      ['longitude', request.longitude],
      ['latitude', request.latitude],
      ['user_id', request.user_id],
      ['country_id', request.country_id],
      ['category_id', request.category_id],
      ['only_whatsapp', request.only_whatsapp],
      ['area_id', request.area_id],
      ['description_ar', request.description],
      ['description_en', request.description],
      ['price', request.price],
      ['api_token', request.api_token],
    ]),
    ...(request.classifiedProps ?? []).flatMap((chosen, n) =>
      textParts([
        [`items[${n}][category_group_id]`, chosen.category_group.id],
        [`items[${n}][property_id]`, chosen.property.id],
        [`items[${n}][value]`, chosen.property.value],
      ]),
    ),
  ];
}

export const storeClassified = (request: ClassifiedRequest & AttemptKey) =>
  postForm<ClassifiedRecord>('classified', [
    ...classifiedParts(request),
    ...textParts([['idempotency_key', request.idempotency_key]]),
  ]);

export const updateClassified = async ({ elements, id }: { elements: ClassifiedRequest; id: Id }) =>
  postForm<ClassifiedRecord>(`classified/${pathSegment(id)}`, [
    ...classifiedParts(elements),
    ...textParts([['_method', 'put']]),
  ]);

/** Sends only the ad's id and the token, whatever else the argument holds. */
export const deleteClassified = async ({ id, api_token }: ClassifiedKey) =>
  deleteJson<DeleteReply>(`classified/${pathSegment(id)}`, { id, api_token });
