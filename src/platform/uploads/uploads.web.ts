import { links } from '@/core/config';
import type { Uploads } from './types';

/** The origin of an http(s) address; null for anything else. */
function webOrigin(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * Whether a picture's address may be read: a picture the browser holds (an object address, or a data
 * address of an image), or one on the app's own server (a picture already uploaded, kept by an edit). Any
 * other address would have the app fetch from wherever a record points, so it is read as no picture at all.
 */
export function isReadablePicture(address: string, serverAddress: string): boolean {
  const lower = address.trimStart().toLowerCase();
  if (lower.startsWith('blob:') || lower.startsWith('data:image/')) return true;
  const origin = webOrigin(address);
  return origin !== null && origin === webOrigin(serverAddress);
}

/**
 * In the browser a picked picture's `path` is an object, data or web address, and a form file part must
 * be a Blob, so the address is read first. `serverAddress` gives the address of the app's server.
 */
export function makeUploadsWeb(serverAddress: () => string) {
  return {
    async toFormValue(part) {
      // The address can be a data address holding the picture itself, so it stays out of the messages.
      if (!isReadablePicture(part.uri, serverAddress())) throw new Error('picture could not be read');
      const answer = await fetch(part.uri);
      if (!answer.ok) throw new Error(`picture could not be read (status ${answer.status})`);
      return new Blob([await answer.blob()], { type: part.type });
    },
  } satisfies Uploads;
}

export const uploadsWeb = makeUploadsWeb(() => links.apiUrl);
