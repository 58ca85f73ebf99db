import type { Saga } from 'redux-saga';
import { beforeEach } from 'vitest';
import { loopbackServerForFile } from '@/api/testing/loopbackServer';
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
  };
}
