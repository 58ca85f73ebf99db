import { afterAll, beforeAll, expect, test } from 'vitest';
import { openApp, openBlank, type AppSession } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await openApp('trelix');
});

afterAll(async () => {
  await app?.close();
});

test('the built edition starts in the browser', async () => {
  await app.page.getByTestId('loading-screen').waitFor();
  await app.screenshot('start');
});

test('faults planned through the harness reach the browser', async () => {
  const fetchSettings = () =>
    app.page.evaluate(async () => {
      try {
        const answer = await fetch('/api/setting');
        return { status: answer.status, body: await answer.json() };
      } catch {
        return 'no answer';
      }
    });
  await app.page.getByTestId('app-navigator').waitFor({ timeout: 15_000 });
  // Sent from a page of the app's origin that runs no app: no request of the app's own can take the fault.
  await openBlank(app.page, app.server.url);
  // The page has kept connections open by now; a dropped request must not be sent again on a fresh one.
  await app.backend.dropNext('setting');
  expect(await fetchSettings()).toBe('no answer');
  await app.backend.failNext('setting', { status: 503, message: 'Down for maintenance' });
  expect(await fetchSettings()).toEqual({ status: 503, body: { message: 'Down for maintenance' } });
  expect(await fetchSettings()).toMatchObject({ status: 200 });
});
