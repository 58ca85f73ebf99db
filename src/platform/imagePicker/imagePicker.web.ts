import type { PickedImage } from '@/helpers/images';
import type { ImagePicker, PickedPicture, PickOptions } from './types';

/** A part of a picture, in the picture's own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One picture waiting for the person to choose its crop; `answer` with null cancels the whole choice. */
export interface CropRequest {
  /** An address of the picture as chosen, to show it. */
  source: string;
  /** Width over height of the crop frame. */
  aspect: number;
  /** Its place among the pictures of this choice, from 1, and how many there are. */
  position: number;
  count: number;
  answer(area: CropArea | null): void;
}

/** The largest file the picker takes, in bytes. */
export const MAX_PICTURE_BYTES = 20 * 1024 * 1024;

/**
 * The longest side a picture is decoded at. The app's pictures are sent at 1080 pixels or less, so a
 * camera's 12 megapixels are decoded at this size straight away, never at their own.
 */
export const DECODE_SIDE = 2048;

/** What the picker tells the person beside its dialog. */
export type PickerNotice =
  | { kind: 'too-few'; minFiles: number; maxFiles: number }
  /** A chosen file is no picture the browser can open. */
  | { kind: 'not-a-picture' }
  /** A chosen file is larger than the picker takes. */
  | { kind: 'too-large'; maxMegabytes: number };

type Listener = () => void;

function observable<T>(initial: T) {
  let value = initial;
  const listeners = new Set<Listener>();
  return {
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    current: (): T => value,
    set(next: T) {
      value = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

const pendingCrop = observable<CropRequest | undefined>(undefined);
const noticeListeners = new Set<(notice: PickerNotice) => void>();

/** The crop waiting for an answer, as the picker's host draws it; the very same record until it changes. */
export const cropRequests = {
  subscribe: pendingCrop.subscribe,
  current: pendingCrop.current,
};

/** What the picker has to tell the person, for the picker's host to show. */
export const pickerNotices = {
  subscribe(listener: (notice: PickerNotice) => void): () => void {
    noticeListeners.add(listener);
    return () => noticeListeners.delete(listener);
  },
};

function tell(notice: PickerNotice) {
  for (const listener of [...noticeListeners]) listener(notice);
}

let closeChooser: (() => void) | undefined;

/**
 * The browser's file chooser, through a hidden input: the chosen files, or null when it was dismissed. A
 * chooser opened while another waits ends the older one as dismissed.
 */
function chooseFiles(multiple: boolean): Promise<File[] | null> {
  closeChooser?.();
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.hidden = true;
    input.setAttribute('data-image-picker', '');
    const finish = (files: File[] | null) => {
      closeChooser = undefined;
      input.remove();
      resolve(files);
    };
    closeChooser = () => finish(null);
    input.addEventListener('change', () => finish(input.files?.length ? [...input.files] : null), {
      once: true,
    });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

function askCrop(request: Omit<CropRequest, 'answer'>): Promise<CropArea | null> {
  return new Promise((resolve) => {
    const waiting: CropRequest = {
      ...request,
      answer(area) {
        if (pendingCrop.current() !== waiting) return;
        pendingCrop.set(undefined);
        resolve(area);
      },
    };
    pendingCrop.set(waiting);
  });
}

interface Size {
  width: number;
  height: number;
}

/**
 * The size a picture is given. A crop to a fixed size without free-form cropping gives exactly that size;
 * otherwise the kept part keeps its shape, scaled to fit the crop size (larger or smaller), or shrunk to
 * fit the largest size and never enlarged. Without any size it keeps its own.
 */
export function outputSize(area: Size, options: PickOptions): Size {
  const { cropWidth, cropHeight, maxWidth, maxHeight } = options;
  const toCrop = options.cropping === true && (cropWidth !== undefined || cropHeight !== undefined);
  if (toCrop && !options.freeStyleCrop && cropWidth && cropHeight) {
    return { width: cropWidth, height: cropHeight };
  }
  const boundWidth = toCrop ? cropWidth : maxWidth;
  const boundHeight = toCrop ? cropHeight : maxHeight;
  let scale = Math.min(
    boundWidth ? boundWidth / area.width : Infinity,
    boundHeight ? boundHeight / area.height : Infinity,
  );
  if (!Number.isFinite(scale)) scale = 1;
  if (!toCrop) scale = Math.min(scale, 1);
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}

/** The crop frame's shape: the picture's own for free-form cropping, else that of the size asked for. */
export function cropAspect(picture: Size, options: PickOptions): number {
  const width = options.cropWidth ?? options.maxWidth;
  const height = options.cropHeight ?? options.maxHeight;
  if (options.freeStyleCrop || !width || !height) return picture.width / picture.height;
  return width / height;
}

/** The chosen file's base name with the extension of what it became. */
export function jpegName(original: string): string {
  const base = original.replace(/^.*[\\/]/, '');
  const dot = base.lastIndexOf('.');
  const stem = (dot > 0 ? base.slice(0, dot) : base).trim();
  return `${stem || 'picture'}.jpeg`;
}

const made = new Set<string>();

function encode(canvas: HTMLCanvasElement, quality: number | undefined): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );
}

/** Draws the kept part at its new size on a canvas and encodes it as JPEG, in one pass. */
async function render(
  file: File,
  picture: ImageBitmap,
  area: CropArea,
  options: PickOptions,
): Promise<PickedPicture> {
  const size = outputSize(area, options);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the picture could not be drawn');
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  const blob = await encode(canvas, options.quality);
  const path = URL.createObjectURL(blob);
  made.add(path);
  return { path, filename: jpegName(file.name), mime: 'image/jpeg', ...size, size: blob.size };
}

function release(picture: PickedImage) {
  const path = picture.path;
  if (typeof path !== 'string' || !made.delete(path)) return;
  URL.revokeObjectURL(path);
}

/** A chosen file that is no picture the browser can open. */
class NotAPicture extends Error {
  override name = 'NotAPicture';
}

/**
 * The picture's size, upright, as the browser reads it from the file's head: an image element reads the size
 * without decoding the pixels. A file the browser cannot read as a picture is not one.
 */
function measure(file: File): Promise<Size> {
  const address = URL.createObjectURL(file);
  return new Promise<Size>((resolve, reject) => {
    const image = new Image();
    image.onload = () =>
      image.naturalWidth > 0 && image.naturalHeight > 0
        ? resolve({ width: image.naturalWidth, height: image.naturalHeight })
        : reject(new NotAPicture());
    image.onerror = () => reject(new NotAPicture());
    image.src = address;
  }).finally(() => URL.revokeObjectURL(address));
}

/** The size a picture is decoded at: its own, or shrunk so that its longest side is `DECODE_SIDE`. */
export function decodeSize(picture: Size): Size {
  const scale = Math.min(1, DECODE_SIDE / Math.max(picture.width, picture.height));
  return {
    width: Math.max(1, Math.round(picture.width * scale)),
    height: Math.max(1, Math.round(picture.height * scale)),
  };
}

/**
 * Decodes the picture once, at the size it is used at; the browser turns it upright by its camera data.
 * Whether it was shrunk comes with it.
 */
async function decode(file: File): Promise<{ picture: ImageBitmap; shrunk: boolean }> {
  const own = await measure(file);
  const size = decodeSize(own);
  try {
    const picture = await createImageBitmap(file, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'high',
    });
    return { picture, shrunk: size.width !== own.width || size.height !== own.height };
  } catch {
    throw new NotAPicture();
  }
}

/**
 * A shrunk picture as a file the crop dialog shows, at the size the crop is measured in: it draws fast,
 * where the chosen file would be decoded whole once more.
 */
async function preview(picture: ImageBitmap): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the picture could not be drawn');
  context.drawImage(picture, 0, 0);
  return URL.createObjectURL(await encode(canvas, 0.92));
}

async function pickOne(
  file: File,
  options: PickOptions,
  position: number,
  count: number,
): Promise<PickedPicture | null> {
  const { picture, shrunk } = await decode(file);
  try {
    const whole = { x: 0, y: 0, width: picture.width, height: picture.height };
    let area: CropArea | null = whole;
    if (options.cropping) {
      const source = shrunk ? await preview(picture) : URL.createObjectURL(file);
      try {
        area = await askCrop({ source, aspect: cropAspect(picture, options), position, count });
      } finally {
        URL.revokeObjectURL(source);
      }
    }
    return area ? await render(file, picture, area, options) : null;
  } finally {
    picture.close();
  }
}

/** Why the chosen files cannot be taken as pictures at all, before any is opened; nothing when they can. */
function refusalOf(files: readonly File[]): PickerNotice | undefined {
  if (files.some((file) => file.size > MAX_PICTURE_BYTES))
    return { kind: 'too-large', maxMegabytes: MAX_PICTURE_BYTES / 1024 / 1024 };
  // A file the browser names by a type of its own is no picture; one without a type is tried.
  if (files.some((file) => file.type !== '' && !file.type.startsWith('image/')))
    return { kind: 'not-a-picture' };
  return undefined;
}

export const imagePickerWeb = {
  async pick(options) {
    const multiple = options.multiple === true;
    const files = await chooseFiles(multiple);
    if (!files) return null;
    const chosen = multiple ? files.slice(0, options.maxFiles ?? files.length) : files.slice(0, 1);
    if (multiple && options.minFiles !== undefined && chosen.length < options.minFiles) {
      tell({ kind: 'too-few', minFiles: options.minFiles, maxFiles: options.maxFiles ?? options.minFiles });
      return null;
    }
    const refusal = refusalOf(chosen);
    if (refusal) {
      tell(refusal);
      return null;
    }
    const pictures: PickedPicture[] = [];
    try {
      for (const [index, file] of chosen.entries()) {
        const picture = await pickOne(file, options, index + 1, chosen.length);
        if (!picture) {
          pictures.forEach(release);
          return null;
        }
        pictures.push(picture);
      }
    } catch (error) {
      pictures.forEach(release);
      // The choice changes nothing, and the person is told why.
      if (error instanceof NotAPicture) {
        tell({ kind: 'not-a-picture' });
        return null;
      }
      throw error;
    }
    return pictures;
  },
  release,
} satisfies ImagePicker;
