import { openableAddress } from './addresses';
import type { Linking } from './types';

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
} satisfies Linking;
