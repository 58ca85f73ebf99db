/*
 * Exports the swappable picture reader, starting with the web one, and its error.
 */
import { swappable } from '../adapter';
import { uploadsWeb } from './uploads.web';
import type { Uploads } from './types';

export { UnreadablePictureError, type Uploads } from './types';

export const uploads: Uploads = swappable<Uploads>(uploadsWeb);
