/*
 * Fetches categories, narrowed by whatever query the caller passes.
 */
import { getAnswer } from './client';
import type { CategoryRecord } from './records';

export const getHomeCategories = (query: object) => getAnswer<CategoryRecord[]>('category', query);
