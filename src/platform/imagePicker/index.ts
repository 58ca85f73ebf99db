/*
 * Gives the app its picture picker: the web implementation passed through `swappable` and typed by
 * its contract, with the crop requests and notices exported beside it.
 */
import { swappable } from '../adapter';
import { imagePickerWeb } from './imagePicker.web';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedPicture, PickOptions } from './types';
export {
  cropRequests,
  pickerNotices,
  type CropArea,
  type CropRequest,
  type PickerNotice,
} from './imagePicker.web';
export const imagePicker: ImagePicker = swappable<ImagePicker>(imagePickerWeb);
