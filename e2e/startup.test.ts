import { afterAll, beforeAll, expect, test } from 'vitest';
import { openApp, type AppSession } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await openApp('trelix');
});

afterAll(async () => {
  await app?.close();
});

const keptDirection = () => app.page.evaluate(() => localStorage.getItem('layoutDirection'));

test('the app starts on the loading screen and reaches the navigator', async () => {
  await app.page.getByTestId('loading-screen').waitFor();
  await app.screenshot('startup-loading');
  // The edition bootstraps fetch nothing yet, so the navigator comes with the 5000 ms fallback.
  await app.page.getByTestId('app-navigator').waitFor({ timeout: 15_000 });
  await app.page.getByTestId('screen-TrelixHome').waitFor();
  expect(await keptDirection()).toBe('ltr');
  expect(await app.page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  await app.screenshot('startup-navigator');
});

test('offline it shows the offline screen, and back online it bootstraps again', async () => {
  await app.page.getByTestId('app-navigator').waitFor();
  // Only a bootstrap writes the kept direction, so its return shows that one ran.
  await app.page.evaluate(() => localStorage.removeItem('layoutDirection'));

  await app.context.setOffline(true);
  await app.page.getByTestId('no-internet').waitFor();
  expect(await app.page.getByTestId('app-navigator').count()).toBe(0);
  await app.screenshot('startup-offline');
  expect(await keptDirection()).toBeNull();

  await app.context.setOffline(false);
  await app.page.getByTestId('app-navigator').waitFor();
  await expect.poll(keptDirection).toBe('ltr');
  await app.screenshot('startup-online-again');
});
