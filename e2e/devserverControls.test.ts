/**
 * The devserver's test controls answer only the tests of this machine: a page of another local origin that
 * posts to them (as any page the browser opens could) changes nothing, and neither does a request that names
 * another host (a name pointed at this machine); the tests' own calls still work.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { CONTROL_PREFIX } from '../devserver/server';
import { openApp, type AppSession } from './harness';

let app: AppSession;
let otherSite: http.Server;
let otherOrigin: string;

beforeAll(async () => {
  app = await openApp('trelix');
  otherSite = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end('<!doctype html><title>Another site</title><p>Another site</p>');
  });
  await new Promise<void>((resolve) => otherSite.listen(0, '127.0.0.1', resolve));
  otherOrigin = `http://127.0.0.1:${(otherSite.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await app?.close();
  await new Promise((resolve) => otherSite?.close(resolve));
});

/** The controls' state, as the tests' own call reads it. */
const state = async () =>
  (await (await fetch(new URL(CONTROL_PREFIX, app.server.url))).json()) as { answering: boolean };

test('a page of another local origin cannot switch the backend off', async () => {
  const page = await app.context.newPage();
  await page.goto(otherOrigin);
  const target = new URL(`${CONTROL_PREFIX}/setAnswering`, app.server.url).href;
  await page.evaluate(
    (url) => fetch(url, { method: 'POST', mode: 'no-cors', body: '[false]' }).catch(() => undefined),
    target,
  );
  await page.close();
  expect(await state()).toMatchObject({ answering: true });
  expect((await fetch(new URL('api/setting', app.server.url))).status).toBe(200);
});

test('a control request that names another host is refused', async () => {
  const { port } = new URL(app.server.url);
  const status = await new Promise<number>((resolve, reject) => {
    http
      .request(
        {
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: `${CONTROL_PREFIX}/setAnswering`,
          headers: { host: `rebound.test:${port}` },
        },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      )
      .on('error', reject)
      .end('[false]');
  });
  expect(status).toBe(403);
  expect(await state()).toMatchObject({ answering: true });
  // The tests' own calls still reach the controls.
  await app.backend.setDelay(0);
});
