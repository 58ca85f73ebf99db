import type { WindowSize } from './windowSize';

export type { WindowSize } from './windowSize';

/** The element the app is drawn into; the page makes it a phone-sized column. */
export const APP_ROOT_ID = 'root';

/**
 * The size the app is drawn in: in a browser, the app's column, which on a wide screen is narrower (and
 * may be shorter) than the window. Without a laid-out column, the window's size. Read once, at start.
 */
export function measureAppSize(): WindowSize {
  // Loaded outside a page (a test of logic alone), there is nothing to measure.
  if (typeof document === 'undefined') return { width: 0, height: 0 };
  const root = document.getElementById(APP_ROOT_ID);
  const width = root && root.clientWidth > 0 ? root.clientWidth : window.innerWidth;
  const height = root && root.clientHeight > 0 ? root.clientHeight : window.innerHeight;
  return { width, height };
}
