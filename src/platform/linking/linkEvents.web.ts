import type { LinkListener } from './types';

/** A link reaches the page as this fragment followed by the percent-encoded link: "#link=trelix%3A%2F%2F...". */
export const LINK_FRAGMENT = '#link=';

/** What the link source needs of the window. */
export interface LinkWindow {
  location: Pick<Location, 'hash' | 'pathname' | 'search'>;
  history: Pick<History, 'replaceState' | 'state'>;
  addEventListener(type: 'hashchange', listener: () => void): void;
  removeEventListener(type: 'hashchange', listener: () => void): void;
}

function decoded(encoded: string): string | undefined {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
}

/**
 * The links opened from outside while the page runs: a `#link=` fragment that arrives is taken off the
 * address (so a reload or a bookmark does not open it again) and reported once to every listener. The
 * window is listened to only while someone listens.
 */
export function makeWebLinkEvents(win: LinkWindow) {
  const listeners = new Set<{ listener: LinkListener }>();

  const onHashChange = () => {
    const { hash, pathname, search } = win.location;
    if (!hash.startsWith(LINK_FRAGMENT)) return;
    win.history.replaceState(win.history.state, '', `${pathname}${search}`);
    const link = decoded(hash.slice(LINK_FRAGMENT.length));
    if (link === undefined) return;
    for (const entry of [...listeners]) entry.listener(link);
  };

  return {
    subscribe(listener: LinkListener): () => void {
      const entry = { listener };
      if (listeners.size === 0) win.addEventListener('hashchange', onHashChange);
      listeners.add(entry);
      return () => {
        if (!listeners.delete(entry)) return;
        if (listeners.size === 0) win.removeEventListener('hashchange', onHashChange);
      };
    },
  };
}
