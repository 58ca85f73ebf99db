import type { ImageFilePart } from '@/helpers/images';

/** Reads the picture behind the file part of an upload into the value a multipart form carries. */
export interface Uploads {
  /** The picture's content, typed with the part's `type`; fails when the picture cannot be read. */
  toFormValue(part: ImageFilePart): Promise<Blob>;
}
