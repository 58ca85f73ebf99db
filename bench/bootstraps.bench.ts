/**
 * How long an edition bootstrap takes when every answer of the backend takes 200 ms: a batch sent all at
 * once costs one round of the slowest answer, not the sum of its requests. Trelix fetches two things one
 * after the other before its batch, so it should cost three rounds.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { InternalAxiosRequestConfig } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { startDevServer } from '../devserver/server';
import { apiClient } from '@/api/client';
import { makeStore, whenRestored } from '@/core/store';
import { replaceAdapter } from '@/platform/adapter';
import { makeFakeCredentialStore } from '@/platform/credentialStore/credentialStore.fake';
import { deviceInfo } from '@/platform/deviceInfo';
import { makeFakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { makeFakeKeyValueStore } from '@/platform/keyValueStore/keyValueStore.fake';
import { appNavigation } from '@/navigation';
import { nuvelBootStrap, trelixBootStrap } from '@/scenarios/bootstraps';
import { rootScenario } from '@/scenarios/root';

const DELAY_MS = 200;
const ROUNDS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const appDir = mkdtempSync(path.join(tmpdir(), 'bench-app-'));
writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>app</title>');
replaceAdapter(deviceInfo, makeFakeDeviceInfo());

/** When each request went out, so that its answer tells how long it took. */
const sentAt = new WeakMap<InternalAxiosRequestConfig, number>();
let requestTimes: number[] = [];
apiClient.interceptors.request.use((config) => {
  sentAt.set(config, performance.now());
  return config;
});
const timed = (config: InternalAxiosRequestConfig | undefined) => {
  const start = config && sentAt.get(config);
  if (start !== undefined) requestTimes.push(performance.now() - start);
};
apiClient.interceptors.response.use(
  (response) => {
    timed(response.config);
    return response;
  },
  (failure: { config?: InternalAxiosRequestConfig }) => {
    timed(failure.config);
    return Promise.reject(failure);
  },
);

/** One bootstrap on a fresh store, as a first start sees it: its time and each of its requests' times. */
async function measure(edition: string, bootStrap: () => SagaIterator) {
  const server = await startDevServer({ edition, appDir });
  apiClient.defaults.baseURL = `${server.url}api/`;
  server.setDelay(DELAY_MS);
  try {
    const made = makeStore({
      navigation: appNavigation,
      rootScenario,
      keyValueStore: makeFakeKeyValueStore(),
      credentialStore: makeFakeCredentialStore(),
    });
    await whenRestored(made.persistor);
    requestTimes = [];
    const start = performance.now();
    await made.runner.run(bootStrap).toPromise();
    const total = performance.now() - start;
    made.rootTask.cancel();
    return { total, requests: requestTimes };
  } finally {
    await server.close();
  }
}

for (const [edition, bootStrap, rounds] of [
  ['nuvel', nuvelBootStrap, 1],
  ['trelix', trelixBootStrap, 3],
] as const) {
  // A first run warms up the modules and the connections' code paths; it is not counted.
  await measure(edition, bootStrap);
  const totals: number[] = [];
  const slowest: number[] = [];
  const sums: number[] = [];
  let count = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const { total, requests } = await measure(edition, bootStrap);
    totals.push(total);
    slowest.push(Math.max(...requests));
    sums.push(requests.reduce((sum, time) => sum + time, 0));
    count = requests.length;
  }
  const [total, slow, sum] = [median(totals), median(slowest), median(sums)];
  console.log(
    `${edition}: bootstrap ${total.toFixed(0)} ms = ${(total / slow).toFixed(2)}x the slowest request ` +
      `(${slow.toFixed(0)} ms; expected about ${rounds}x); its ${count} requests one after the other would ` +
      `take ${sum.toFixed(0)} ms (median of ${ROUNDS})`,
  );
}
