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

test('the local backend answers the settings request', async () => {
  const settings = await app.page.evaluate(async () => (await fetch('/api/setting')).json());
  expect(settings.colors.main_theme_color).toMatch(/^#/);
});
