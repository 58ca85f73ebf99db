import { int, type Params } from '../params';
import type { ApiRequest } from '../request';

export type Handler = (req: ApiRequest) => unknown;

/** A request the backend answers: method, path pattern relative to "api/" (`:name` for one segment). */
export type Route = readonly [method: 'GET' | 'POST' | 'DELETE', pattern: string, handler: Handler];

/**
 * One page of a list. The first page is asked for without a page number (or with `page` 1); the lists
 * ask for later pages with "?page=" and the number; a page past the end is an empty list.
 */
export function pageOf<T>(items: T[], query: Params, size: number): T[] {
  const page = Math.max(1, int(query.page) ?? 1);
  return items.slice((page - 1) * size, page * size);
}

/** Words of a free-text search found in any of the texts, in either language, ignoring case. */
export function matchesSearch(search: string | undefined, ...texts: (string | { en: string; ar: string })[]) {
  const words = (search ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  if (!words.length) return true;
  const haystack = texts
    .flatMap((t) => (typeof t === 'string' ? [t] : [t.en, t.ar]))
    .join(' ')
    .toLowerCase();
  return words.every((word) => haystack.includes(word));
}

export const findById = <T extends { id: number }>(items: T[], id: number | undefined) =>
  id === undefined ? undefined : items.find((item) => item.id === id);
