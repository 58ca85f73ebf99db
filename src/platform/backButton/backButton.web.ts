import { makeBackHandlers } from './handlers';
import type { BackButton, BackHandler } from './types';

/** What the browser's Back button is heard through: the window's history and its popstate event. */
export interface HistoryWindow {
  history: Pick<History, 'pushState' | 'back' | 'go' | 'state'>;
  /** Where the page is; a window without one has no fragment navigations. */
  location?: Pick<Location, 'hash'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

const GUARD = { appBackGuard: true };

/**
 * The browser's Back button as the app's back button. While the app listens, one history entry is kept above
 * the page: Back leaves that entry, and the press is offered to the handlers. When one takes it the entry is
 * put back, so the next Back is heard too; when none does, the browser goes back as it would have.
 */
export function makeWebBackButton(win: HistoryWindow): BackButton & { leave(): void } {
  const handlers = makeBackHandlers();
  let armed = false;
  let leaving = false;
  // The fragment of the address the kept entry was made at: Back comes to an entry with it.
  let armedHash = '';
  const hashNow = () => win.location?.hash ?? '';

  const arm = () => {
    win.history.pushState(GUARD, '');
    armedHash = hashNow();
    armed = true;
  };

  win.addEventListener('popstate', () => {
    if (leaving || !armed) return;
    // The browser also reports a new fragment this way (a link opened into the page arrives as one), as
    // an entry above the kept one: that is no press of Back.
    if (hashNow() !== armedHash) return;
    armed = false;
    if (handlers.offer()) {
      arm();
    } else {
      // Past the guard already; one more step leaves the page for the one the user came from.
      leaving = true;
      win.history.back();
    }
  });

  return {
    subscribe(handler: BackHandler) {
      if (!armed && !leaving) arm();
      return handlers.add(handler);
    },
    /** Leaves the page for the one the user came from, past the entry kept above it. */
    leave() {
      leaving = true;
      if (armed) win.history.go(-2);
      else win.history.back();
    },
  };
}

// Loaded outside a page (a test of logic alone), nothing presses it.
export const backButtonWeb: BackButton & { leave(): void } =
  typeof window === 'undefined'
    ? { subscribe: () => () => undefined, leave: () => undefined }
    : makeWebBackButton(window);
