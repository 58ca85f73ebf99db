import { clipboard } from '../clipboard';
import type { Share, ShareContent } from './types';

/** The text that stands for a share where there is no sheet: the link, then the message. */
export const copiedText = ({ url, message }: ShareContent): string => `${url}\n${message}`;

export const shareWeb = {
  async share(content) {
    // Desktop browsers often have no share sheet; the clipboard then holds what would have been shared.
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.title, text: content.message, url: content.url });
        return 'shared';
      } catch (error) {
        // The user closing the sheet is no failure; a sheet that refuses falls back to the clipboard.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      }
    }
    return (await clipboard.copy(copiedText(content))) ? 'copied' : 'failed';
  },
} satisfies Share;
