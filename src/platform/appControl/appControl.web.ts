import { backButtonWeb } from '../backButton/backButton.web';
import type { AppControl } from './types';

export const appControlWeb = {
  restart() {
    window.location.reload();
  },
  exit() {
    // A browser lets a page close only a window that a script opened; elsewhere it ignores the call.
    window.close();
    // Then the page is left for the one the user came from (past the entry the back button keeps above the
    // page). Opened straight in a tab, there is none, and the browser does nothing: a web page cannot close
    // the tab the user opened.
    backButtonWeb.leave();
  },
} satisfies AppControl;
