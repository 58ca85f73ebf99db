import type { Uploads } from './types';

/**
 * In the browser a picked picture's `path` is an object, data or web address, and a form file part must
 * be a Blob, so the address is read first.
 */
export const uploadsWeb = {
  async toFormValue(part) {
    const answer = await fetch(part.uri);
    // The address can be a data address holding the picture itself, so it stays out of the message.
    if (!answer.ok) throw new Error(`picture could not be read (status ${answer.status})`);
    return new Blob([await answer.blob()], { type: part.type });
  },
} satisfies Uploads;
