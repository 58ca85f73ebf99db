import { links } from '@/core/config';
import { UnreadablePictureError, type Uploads } from './types';

/** The parsed address when it is an http(s) one; null for anything else. */
function webAddress(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * Whether a picture's address may be read: a picture the browser holds (an object address, or a data
 * address of an image); a picture the backend keeps, kept by an edit, at any https address (the backend may
 * serve its pictures from another host); or one at plain http on the app's own server only, since a plain
 * http address elsewhere could be read or changed on its way. Anything else (a file of the device, a
 * script, an address without a host) is read as no picture at all.
 */
export function isReadablePicture(address: string, serverAddress: string): boolean {
  const lower = address.trimStart().toLowerCase();
  if (lower.startsWith('blob:') || lower.startsWith('data:image/')) return true;
  const url = webAddress(address);
  if (url === null) return false;
  return url.protocol === 'https:' || url.origin === webAddress(serverAddress)?.origin;
}

/**
 * In the browser a picture's `path` is an object, data or web address, and a form file part must be a Blob,
 * so the address is read first. `serverAddress` gives the address of the app's server; `read` fetches.
 */
export function makeUploadsWeb(
  serverAddress: () => string,
  read: typeof fetch = (...args) => fetch(...args),
) {
  return {
    async toFormValue(part) {
      // The address can be a data address holding the picture itself, so it stays out of the messages.
      if (!isReadablePicture(part.uri, serverAddress())) throw new UnreadablePictureError();
      let answer: Response;
      try {
        answer = await read(part.uri);
      } catch {
        throw new UnreadablePictureError('no answer');
      }
      if (!answer.ok) throw new UnreadablePictureError(`status ${answer.status}`);
      // Read as bytes, so the form's Blob is the one the page's FormData takes, whoever made the answer.
      const bytes = await answer.arrayBuffer();
      return new Blob([bytes], {
        type: part.type === '' ? (answer.headers.get('content-type') ?? '') : part.type,
      });
    },
  } satisfies Uploads;
}

export const uploadsWeb = makeUploadsWeb(() => links.apiUrl);
