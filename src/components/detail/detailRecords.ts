import { isEmpty } from '@/api/answers';
import type { CatalogueItemRecord, ImageRecord, VideoGroupRecord } from '@/api/records';

/** A text that is there: not missing, not null, not blanks only. */
export const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A detail page's gallery: the main picture first, then the element's other pictures from the last. */
export function galleryImages(item: Pick<CatalogueItemRecord, 'id' | 'large' | 'images'>): ImageRecord[] {
  const images = Array.isArray(item.images) ? item.images : [];
  return [...images, { id: item.id, large: item.large }].reverse();
}

/** Whether a record of video pages holds any entry: such an element has a videos block. */
export const hasVideos = (group: unknown): group is VideoGroupRecord =>
  typeof group === 'object' && group !== null && !Array.isArray(group) && !isEmpty(group);
