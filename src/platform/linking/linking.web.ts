import { openableAddress } from './addresses';
import { makeWebLinkEvents } from './linkEvents.web';
import type { Linking } from './types';

// Loaded outside a page (a test of logic alone), no link arrives.
const linkEvents =
  typeof window === 'undefined' ? { subscribe: () => () => undefined } : makeWebLinkEvents(window);

export const linkingWeb = {
  async openURL(address) {
    const url = openableAddress(address);
    if (!url) return false;
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      // A new tab that cannot reach back into the app's page.
      window.open(url.href, '_blank', 'noopener,noreferrer');
    } else {
      // Phone and mail addresses go to the device's own handler; the page stays where it is.
      window.location.assign(url.href);
    }
    return true;
  },
  subscribe: (listener) => linkEvents.subscribe(listener),
} satisfies Linking;
