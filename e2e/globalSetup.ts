import { createServer } from 'node:http';
import type { BrowserServer } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { buildEdition, buildFingerprint, isCurrent, testEditions } from './builds';
import { launchChromiumServer } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The fingerprint every edition's test build of this run carries. */
    buildFingerprint: string;
    /** Where a worker asks for its browser: `${browsers}/${poolId}` answers the browser's WebSocket address. */
    browsers: string;
  }
}

/**
 * Before any browser file runs: builds every edition whose test build is missing or out of date, one after
 * another, and starts the broker that hands each worker its own Chromium, launched on its first request and
 * shared by the worker's files. The browsers close when the run ends.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const fingerprint = buildFingerprint();
  for (const edition of testEditions)
    if (!isCurrent(edition, fingerprint)) buildEdition(edition, fingerprint);
  project.provide('buildFingerprint', fingerprint);

  const launched = new Map<string, Promise<BrowserServer>>();
  const broker = createServer((request, response) => {
    const poolId = (request.url ?? '').split('/').pop() || '0';
    let browser = launched.get(poolId);
    if (!browser) {
      browser = launchChromiumServer();
      launched.set(poolId, browser);
    }
    browser.then(
      (server) => response.end(server.wsEndpoint()),
      (error: unknown) => {
        launched.delete(poolId);
        response.statusCode = 500;
        response.end(String(error));
      },
    );
  });
  await new Promise<void>((resolve) => broker.listen(0, '127.0.0.1', resolve));
  const address = broker.address();
  if (!address || typeof address === 'string') throw new Error('the browser broker has no port');
  project.provide('browsers', `http://127.0.0.1:${address.port}/browser`);

  return async () => {
    broker.close();
    await Promise.all(
      [...launched.values()].map((browser) =>
        browser.then((server) => server.close()).catch(() => undefined),
      ),
    );
  };
}
