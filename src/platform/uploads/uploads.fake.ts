import type { ImageFilePart } from '@/helpers/images';
import { UnreadablePictureError, type Uploads } from './types';

/** Records every file part it is asked for; each picture's content is "picture " and its address. */
export function makeFakeUploads() {
  let failure: Error | null = null;
  const fake = {
    parts: [] as ImageFilePart[],
    failNext(error: Error = new UnreadablePictureError()) {
      failure = error;
    },
    async toFormValue(part: ImageFilePart) {
      fake.parts.push(part);
      const error = failure;
      failure = null;
      if (error) throw error;
      return new Blob([`picture ${part.uri}`], { type: part.type });
    },
  } satisfies Uploads & Record<string, unknown>;
  return fake;
}
