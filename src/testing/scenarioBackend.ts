import type { Saga } from 'redux-saga';
import { beforeEach, vi } from 'vitest';
import { loopbackServerForFile } from '@/api/testing/loopbackServer';
import type { Action, ActionKind } from '@/core/actionTypes';
import type { NavAction } from '@/navigation/kit/types';
import { runStep, scenarioStoreForEachTest } from './scenarioRuns';

/**
 * For the scenario tests of one file: the app's HTTP client talks to a loopback server for the whole file,
 * and every test gets a fresh scenario store and an empty request log.
 */
export function withScenarioBackend() {
  const server = loopbackServerForFile();
  beforeEach(() => {
    server.received.length = 0;
  });
  const app = scenarioStoreForEachTest();
  return {
    server,
    app,
    /** Runs a step to its end on the store's runner, as a bootstrap calls it. */
    run: <A extends unknown[]>(step: Saga<A>, ...args: A) => runStep(app, step, ...args),
    /**
     * Dispatches an action as a screen would, then waits until the scenario it started has put an action
     * of kind `until` (its last step, or a navigation), which it does once the server has answered.
     */
    async dispatchUntil(action: Action, until: ActionKind | NavAction['type']) {
      const before = app.ofType(until).length;
      app.store.dispatch(action);
      // Most of a test's time, for a machine busy with other suites; an answer takes milliseconds.
      await vi.waitFor(
        () => {
          if (app.ofType(until).length === before) throw new Error(`no ${until} after ${action.type}`);
        },
        { timeout: 4000 },
      );
    },
  };
}
