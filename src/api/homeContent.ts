/*
 * Read requests for home content, each giving `getAnswer` a path and the record type expected
 * back.
 */
import { getAnswer } from './client';
import type {
  CommercialRecord,
  Id,
  PageRecord,
  SlideRecord,
  SplashRecord,
  TagRecord,
  VideoRecord,
} from './records';
import { pathSegment } from './wire';

export const getSlides = (query: object) => getAnswer<SlideRecord[]>('slide', query);

/**
 * Same path as `getSlides`, narrowed by a fixed query.
 */
export const getSplashes = () => getAnswer<SplashRecord[]>('slide', { is_intro: 1 });

export const getCommercials = () => getAnswer<CommercialRecord[]>('commercial');

export const getPages = () => getAnswer<PageRecord[]>('page');

export const getTags = () => getAnswer<TagRecord[]>('tag');

export const getIndexVideo = () => getAnswer<VideoRecord[]>('video');

/**
 * `async` turns anything `pathSegment` throws into a rejected promise, so callers handle one kind
 * of failure.
 */
export const getVideo = async (id: Id) => getAnswer<VideoRecord>(`video/${pathSegment(id)}`);
