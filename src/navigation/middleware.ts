import type { Middleware } from 'redux';
import { activeRoute, type NavState, type Route } from './kit';
import { crashReporter } from '@/platform/crashReporter';

export interface NavChange {
  state: NavState;
  previous: NavState;
  action: unknown;
  /** The route on screen after the change. */
  focused: Route;
  /** The route that was on screen, when another one is now. */
  blurred?: Route;
}

export type NavListener = (change: NavChange) => void;

/** A store middleware that tells its listeners of every change of `nav`, after the reducers ran. */
export function createNavMiddleware() {
  const listeners = new Set<NavListener>();

  function notify(change: NavChange): void {
    // One failing screen must neither stop the others' notices nor fail the dispatch that moved the app.
    for (const listener of [...listeners]) {
      try {
        listener(change);
      } catch (error) {
        crashReporter.captureException(error);
      }
    }
  }

  const middleware: Middleware<object, { nav: NavState }> = (api) => (next) => (action) => {
    const previous = api.getState().nav;
    const result = next(action);
    const state = api.getState().nav;
    if (state !== previous) {
      const focused = activeRoute(state);
      const before = activeRoute(previous);
      notify({ state, previous, action, focused, ...(before.key !== focused.key && { blurred: before }) });
    }
    return result;
  };

  function subscribe(listener: NavListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  return { middleware, subscribe };
}
