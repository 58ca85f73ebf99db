import { afterAll, beforeAll, expect, test } from 'vitest';
import { openApp, type AppSession } from './harness';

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
  // Planned once the app's own bootstrap has fetched its settings, or that request takes the planned fault.
  await app.page.getByTestId('app-navigator').waitFor({ timeout: 15_000 });
  // The page has kept connections open by now; a dropped request must not be sent again on a fresh one.
  await app.backend.dropNext('setting');
  expect(await fetchSettings()).toBe('no answer');
  await app.backend.failNext('setting', { status: 503, message: 'Down for maintenance' });
  expect(await fetchSettings()).toEqual({ status: 503, body: { message: 'Down for maintenance' } });
  expect(await fetchSettings()).toMatchObject({ status: 200 });
});
