import type { ImageFilePart } from '@/helpers/images';

/** A picture of an upload that could not be read: its address is not one the app reads, or gave no picture. */
export class UnreadablePictureError extends Error {
  constructor(detail?: string) {
    super(detail === undefined ? 'picture could not be read' : `picture could not be read (${detail})`);
    this.name = 'UnreadablePictureError';
  }
}

/** Reads the picture behind the file part of an upload into the value a multipart form carries. */
export interface Uploads {
  /**
   * The picture's content, typed with the part's `type` (or, without one, as the picture came); fails with
   * an `UnreadablePictureError` when the picture cannot be read.
   */
  toFormValue(part: ImageFilePart): Promise<Blob>;
}
