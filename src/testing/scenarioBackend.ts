import type { Saga } from 'redux-saga';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { apiClient } from '@/api/client';
import { startLoopbackServer, type LoopbackServer } from '@/api/testing/loopbackServer';
import { startScenarioStore } from './scenarioStore';

type ScenarioStore = Awaited<ReturnType<typeof startScenarioStore>>;

/**
 * For the scenario tests of one file: the app's HTTP client talks to a loopback server for the whole file,
 * and every test gets a fresh scenario store and an empty request log.
 */
export function withScenarioBackend() {
  let server: LoopbackServer | undefined;
  let app: ScenarioStore | undefined;
  beforeAll(async () => {
    server = await startLoopbackServer();
    apiClient.defaults.baseURL = server.apiUrl;
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    server!.received.length = 0;
    app = await startScenarioStore();
  });
  afterEach(() => app?.stop());
  return {
    get server() {
      return server!;
    },
    get app() {
      return app!;
    },
    /** Runs a step to its end on the store's runner, as a bootstrap calls it. */
    run: <A extends unknown[]>(step: Saga<A>, ...args: A) => app!.runner.run(step, ...args).toPromise(),
  };
}
