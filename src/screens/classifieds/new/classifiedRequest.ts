import type {
  CategoryGroupRecord,
  ClassifiedRecord,
  ClassifiedRequest,
  PropertyRecord,
  SelectedProperty,
} from '@/api/records';
import type { PickedImage } from '@/helpers/images';
import { convertNumberToEnglish } from '@/helpers/digits';
import { numericId } from '@/helpers/ids';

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
  /**
   * Picked pictures, or (in the edit form, until a pick) the ad's kept ones: the main picture first, then
   * the others, each with its address on the backend as its `path`.
   */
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

const idOf = (record: { id?: unknown } | null | undefined): number | undefined => numericId(record?.id);

/**
 * The fields both forms send alike; null when there is no usable member id (signed out meanwhile, or an id
 * that is no number), which the form tells the member as a sign-in to do again.
 */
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
    mobile: convertNumberToEnglish(values.mobile),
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

const address = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The ad's pictures as the edit form keeps them: the main picture first, then each other stored picture once,
 * every one with its backend address as its `path`. So they count toward the pictures the ad needs, any of
 * them can be marked as main or taken out, and a save sends exactly the pictures the form shows.
 */
export function keptPictures(ad: Pick<ClassifiedRecord, 'large' | 'images'>): PickedImage[] {
  const main = address(ad.large);
  const kept: PickedImage[] = main === undefined ? [] : [{ path: main }];
  for (const stored of Array.isArray(ad.images) ? ad.images : []) {
    const path = address(stored?.large) ?? address(stored?.thumb);
    if (path !== undefined && !kept.some((picture) => picture.path === path)) kept.push({ ...stored, path });
  }
  return kept;
}

/** The edit form as it starts: the ad's own values and all its pictures, the main one marked. */
export function editValuesOf(ad: ClassifiedRecord): ClassifiedFormValues {
  const pictures = keptPictures(ad);
  return {
    name: text(ad.name),
    address: text(ad.address),
    description: text(ad.description),
    mobile: text(ad.mobile),
    price: text(ad.price),
    only_whatsapp: Boolean(ad.only_whatsapp),
    image: pictures[0] ?? null,
    images: pictures,
  };
}
