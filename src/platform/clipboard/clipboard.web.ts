import type { Clipboard } from './types';

export const clipboardWeb = {
  async copy(text) {
    // Refused on a page that is not focused or not served securely; the caller tells the user.
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Clipboard;
