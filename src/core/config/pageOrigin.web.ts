/**
 * The local backend serves the page and its API from one origin, so a build without a server setting talks
 * to the origin the page came from.
 */
export function pageOrigin(): string {
  return globalThis.location?.origin ?? 'http://localhost/';
}
