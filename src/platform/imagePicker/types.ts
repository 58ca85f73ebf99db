import type { PickedImage } from '@/helpers/images';

/** What the picker is asked for. */
export interface PickOptions {
  /** Several pictures at once; otherwise one. */
  multiple?: boolean;
  /** With `multiple`: fewer chosen pictures change nothing, and the picker says how many to choose. */
  minFiles?: number;
  /** With `multiple`: more chosen pictures keep the first ones. */
  maxFiles?: number;
  /** Each picture is cropped before it is given. */
  cropping?: boolean;
  /** The size of a cropped picture... */
  cropWidth?: number;
  cropHeight?: number;
  /** ...or the box a picture is shrunk to fit in. */
  maxWidth?: number;
  maxHeight?: number;
  /** The crop keeps the picture's own shape rather than the size's: any part of it, of any shape, can be kept. */
  freeStyleCrop?: boolean;
  /** JPEG quality, from 0 to 1. */
  quality?: number;
  /** Keep the picture's camera data; where the platform turns pictures upright itself, it has no effect. */
  includeExif?: boolean;
}

/** A picture the picker gives: a JPEG the app can show at `path` and upload. */
export interface PickedPicture extends PickedImage {
  path: string;
  filename: string;
  mime: string;
  width: number;
  height: number;
  /** In bytes. */
  size: number;
}

/** The device's picture picker with cropping. */
export interface ImagePicker {
  /** The chosen pictures in the order chosen, or null when the choice was cancelled or changed nothing. */
  pick(options: PickOptions): Promise<PickedPicture[] | null>;
  /** Lets go of a picture the app no longer holds; the address it was given at no longer shows it. */
  release(picture: PickedImage): void;
}
