const openable: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/**
 * The address as the opener may hand it on: a whole address of an allowed kind, parsed. Addresses reach the
 * opener from the server (slides, commercials, the video channel), so `javascript:`, `intent:`, `file:`,
 * relative addresses and the like are refused here, in one place.
 */
export function openableAddress(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  return openable.has(url.protocol) ? url : undefined;
}
