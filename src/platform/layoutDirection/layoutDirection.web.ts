import type { LayoutDirection } from './types';

/** localStorage, unlike IndexedDB, answers synchronously, so the direction is known before the first draw. */
export const DIRECTION_KEY = 'layoutDirection';

export const layoutDirectionWeb = {
  isRTL() {
    try {
      return localStorage.getItem(DIRECTION_KEY) === 'rtl';
    } catch {
      // Storage can be switched off in the browser; the app then starts left to right.
      return false;
    }
  },
  // A browser lays out right to left whenever the document asks for it; there is nothing to allow.
  allowRTL() {},
} satisfies LayoutDirection;
