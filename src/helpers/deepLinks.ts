/** Where a link or an opened notification leads; both fields are absent for a link that leads nowhere. */
export interface DeepLinkTarget {
  type?: string;
  id?: string;
}

const SCHEME_SEPARATOR = '://';

/**
 * Splits scheme://type/id into its target. The id stays text (a query stays inside it) and further path
 * elements are ignored. Anything that is not a text with "://" (no launch address, a record, garbage) gives
 * the empty target, since these links come from outside the app.
 */
export function getPathForDeepLinking(link: unknown): DeepLinkTarget {
  if (typeof link !== 'string') return {};
  const parts = link.split(SCHEME_SEPARATOR);
  const path = parts[1];
  if (path === undefined) return {};
  const [type = '', id] = path.split('/');
  return id === undefined ? { type } : { type, id };
}
