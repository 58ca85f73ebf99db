import { checkImage, toImageFilePart, type ImageFilePart, type PickedImage } from '@/helpers/images';

/** One part of a multipart form: a text, or the file part of a picture. */
export type FormPart = { name: string; text: string } | { name: string; file: ImageFilePart };

export type TextValue = string | number | boolean | null | undefined;

/** Text parts in the order given; numbers go in decimal, and an unset value sends no part at all. */
export function textParts(fields: readonly (readonly [string, TextValue])[]): FormPart[] {
  return fields.flatMap(([name, value]) => (value == null ? [] : [{ name, text: String(value) }]));
}

/**
 * `image` for the main picture, then `images[n]` for the others. The others lose every entry with the
 * main picture's path (so it is sent once), and each keeps its position in what is left: a picture
 * without a path is skipped and its number given to no other, so the numbers can have gaps.
 */
export function pictureParts(
  main: PickedImage | null | undefined,
  others: readonly PickedImage[] = [],
): FormPart[] {
  const parts: FormPart[] = [];
  let rest = others;
  if (checkImage(main)) {
    parts.push({ name: 'image', file: toImageFilePart(main) });
    rest = others.filter((picture) => picture.path !== main.path);
  }
  rest.forEach((picture, n) => {
    if (checkImage(picture)) parts.push({ name: `images[${n}]`, file: toImageFilePart(picture) });
  });
  return parts;
}
