import type {
  CategoryGroupRecord,
  ClassifiedRecord,
  ClassifiedRequest,
  PropertyRecord,
  SelectedProperty,
} from '@/api/records';
import type { PickedImage } from '@/helpers/images';
import { convertNumberToEnglish } from '@/helpers/digits';

/**
 * The key of one property chosen in one group. The two ids are kept apart by a colon: run together, group 1
 * with property 23 and group 12 with property 3 would share a key, and one of the two choices would be lost.
 */
export const propertyKey = (group: Pick<CategoryGroupRecord, 'id'>, property: Pick<PropertyRecord, 'id'>) =>
  `${group.id}:${property.id}`;

/** The entry of the chosen list for one property of one group. */
export const selectedProperty = (group: CategoryGroupRecord, property: PropertyRecord): SelectedProperty => ({
  category_group: group,
  property,
  category_group_property: propertyKey(group, property),
});

/** What the classified forms hold. */
export interface ClassifiedFormValues {
  name: string;
  address: string;
  description: string;
  mobile: string;
  /** Digits typed in Arabic are kept as ASCII ones. */
  price: string;
  only_whatsapp: boolean;
  /** The main picture. */
  image: PickedImage | null;
  /** Picked pictures, or (in the edit form) the ad's stored ones, which have no `path`. */
  images: readonly PickedImage[];
}

/** The price as the forms keep it: each change with its Arabic digits folded to ASCII ones. */
export const typedPrice = convertNumberToEnglish;

/** The form's pictures after one is taken out: the main one, when taken, gives way to the first left. */
export function withoutPicture(values: ClassifiedFormValues, index: number): Partial<ClassifiedFormValues> {
  const removed = values.images[index];
  const images = values.images.filter((_picture, at) => at !== index);
  const wasMain = removed?.path != null && removed.path === values.image?.path;
  return wasMain ? { images, image: images.find((picture) => picture.path != null) ?? null } : { images };
}

/** The member, country and area a form is sent with. */
export interface SenderContext {
  auth: { id?: unknown; api_token?: unknown };
  token: string;
  country: { id?: unknown };
  area: { id?: unknown };
}

const idOf = (record: { id?: unknown } | null | undefined): number | undefined =>
  typeof record?.id === 'number' ? record.id : undefined;

/** The fields both forms send alike; null when no member is signed in. */
function sentFields(values: ClassifiedFormValues, { auth, token, country, area }: SenderContext) {
  const userId = idOf(auth);
  if (userId === undefined) return null;
  const areaId = idOf(area);
  return {
    user_id: userId,
    api_token: typeof auth.api_token === 'string' && auth.api_token !== '' ? auth.api_token : token,
    name: values.name,
    address: values.address,
    description: values.description,
    mobile: values.mobile,
    price: typedPrice(values.price),
    country_id: idOf(country),
    // An area of 0 stands for none chosen.
    area_id: areaId === 0 ? undefined : areaId,
    only_whatsapp: values.only_whatsapp ? 1 : 0,
    image: values.image,
    images: values.images,
  } satisfies Partial<ClassifiedRequest>;
}

export interface StoreContext extends SenderContext {
  category: { id?: unknown };
  classifiedProps: readonly SelectedProperty[];
  longitude?: number;
  latitude?: number;
}

/** A new ad, as the new-ad form sends it. */
export function storeRequestOf(
  values: ClassifiedFormValues,
  context: StoreContext,
): ClassifiedRequest | null {
  const fields = sentFields(values, context);
  if (!fields) return null;
  return {
    ...fields,
    longitude: context.longitude,
    latitude: context.latitude,
    category_id: idOf(context.category),
    classifiedProps: context.classifiedProps,
  };
}

/** The properties of a stored ad, as the chosen list holds them; items without both ids are left out. */
export function propertiesOfAd(ad: Pick<ClassifiedRecord, 'items'>): SelectedProperty[] {
  return (Array.isArray(ad.items) ? ad.items : []).flatMap((item) => {
    const group = item?.categoryGroup;
    const property = item?.property;
    if (typeof group?.id !== 'number' || typeof property?.id !== 'number') return [];
    return [selectedProperty(group as CategoryGroupRecord, property as PropertyRecord)];
  });
}

export interface EditContext extends SenderContext {
  /** The ad as the form was opened on it. */
  ad: ClassifiedRecord;
}

/** The changes to an ad, as the edit form sends them, to the ad the form was opened on. */
export function editRequestOf(values: ClassifiedFormValues, context: EditContext): ClassifiedRequest | null {
  const fields = sentFields(values, context);
  if (!fields) return null;
  const { ad } = context;
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
  const coordinate = (value: unknown) =>
    typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
      ? Number(value)
      : number(value);
  return {
    ...fields,
    id: ad.id,
    longitude: coordinate(ad.longitude),
    latitude: coordinate(ad.latitude),
    category_id: idOf(ad.category),
    classifiedProps: propertiesOfAd(ad),
  };
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The edit form as it starts: the ad's own values, its main picture from its address, its stored pictures. */
export function editValuesOf(ad: ClassifiedRecord): ClassifiedFormValues {
  return {
    name: text(ad.name),
    address: text(ad.address),
    description: text(ad.description),
    mobile: text(ad.mobile),
    price: text(ad.price),
    only_whatsapp: Boolean(ad.only_whatsapp),
    image: typeof ad.large === 'string' && ad.large !== '' ? { path: ad.large } : null,
    images: (Array.isArray(ad.images) ? ad.images : []).map((stored) => ({ ...stored, path: undefined })),
  };
}
