import type { LayoutDirection } from './types';

/** localStorage, unlike IndexedDB, answers synchronously, so the direction is known before the first draw. */
export const DIRECTION_KEY = 'layoutDirection';

function keptRTL(): boolean {
  try {
    return localStorage.getItem(DIRECTION_KEY) === 'rtl';
  } catch {
    // Storage can be switched off in the browser; the app then starts left to right.
    return false;
  }
}

export const layoutDirectionWeb = {
  isRTL: keptRTL,
  // A browser lays out right to left whenever the document asks for it; there is nothing to allow.
  allowRTL() {},
  forceRTL(rtl) {
    try {
      localStorage.setItem(DIRECTION_KEY, rtl ? 'rtl' : 'ltr');
    } catch {
      // Without storage the next start is left to right, as every start is then.
    }
  },
  // The browser mirrors flex rows, text and logical margins under the document's `dir`. It is set at start
  // only, so the page never flips under screens that were drawn for the other direction.
  applyKeptDirection() {
    document.documentElement.dir = keptRTL() ? 'rtl' : 'ltr';
  },
} satisfies LayoutDirection;
