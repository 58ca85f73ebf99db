/** A picture as the device image picker (with cropping) returns it; other picker fields are kept as they come. */
export interface PickedImage {
  path?: string | null;
  filename?: string;
  mime?: string;
  sourceURL?: string;
  [field: string]: unknown;
}

/** The file part of a multipart upload, made from a picture that passes `checkImage`. */
export interface ImageFilePart {
  uri: string;
  name: string;
  type: string;
}

/** True when there is a picture with a `path` (an empty text counts as present). */
export function checkImage(image: PickedImage | null | undefined): image is PickedImage & { path: string } {
  return image != null && image.path != null;
}

export function getImagePath(image: PickedImage): string {
  return image.path ?? '';
}

export function getImageUri(image: PickedImage): string {
  return image.sourceURL ?? '';
}

const NAME_DIGITS = 12;

/**
 * The picture's own file name, or a random one wide enough that two parts of one upload never share it.
 * Names need no secrecy, so `Math.random` serves: every platform has it, unlike the browser's Web Crypto.
 */
export function getImageName(image: PickedImage): string {
  const random = Math.floor(Math.random() * 16 ** NAME_DIGITS);
  return image.filename ?? `img-${random.toString(16).padStart(NAME_DIGITS, '0')}.jpeg`;
}

/** The extension of the file name (the whole name when it has no "."), else the MIME type. */
export function getImageExtension(image: PickedImage): string {
  if (image.filename != null) return image.filename.slice(image.filename.lastIndexOf('.') + 1);
  return image.mime ?? '';
}

export function toImageFilePart(image: PickedImage): ImageFilePart {
  return { uri: getImagePath(image), name: getImageName(image), type: getImageExtension(image) };
}
