import type { Network } from './types';

/** The browser's own view of the connection; it knows about the link, not whether the server answers. */
export const networkWeb = {
  async isConnected() {
    return navigator.onLine;
  },
  subscribe(listener) {
    let active = true;
    const report = () => {
      if (active) listener(navigator.onLine);
    };
    // The first report comes after `subscribe` returns, as on phones, so callers can keep the unsubscribe first.
    queueMicrotask(report);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies Network;
