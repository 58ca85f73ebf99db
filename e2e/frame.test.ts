/*
 * Checks what the app shows around its screens while it is offline, loading or waiting for a
 * product, by cutting the network, delaying the backend or dispatching store actions, and then
 * reading the page by test ids. The tests share one `app`: the English block uses the one opened
 * at the start, the Arabic block closes it and puts its own in its place, and the wide-window test
 * at the end opens a second browser context against that one's server. Delay, network and loading
 * flag are shared state too, so a test that changes one sets it back before it ends.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { artifactsDir, dispatchOn, openApp, type AppSession } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await openApp('trelix');
});

afterAll(async () => {
  await app?.close();
});

const dispatch = dispatchOn;

/** The transform of the element now; sampled twice, it tells whether it moves. */
const transformOf = (page: Page, selector: string) =>
  page.evaluate((wanted) => {
    // Gives null when nothing matches, instead of throwing inside the page.
    const element = document.querySelector(wanted);
    return element ? getComputedStyle(element).transform : null;
  }, selector);

/**
 * Compares later samples with the first, so it passes at the first difference; an element at rest
 * keeps its value until the poll times out and fails.
 */
async function moves(page: Page, selector: string) {
  const first = await transformOf(page, selector);
  await expect.poll(() => transformOf(page, selector)).not.toBe(first);
}

const home = (page: Page) => page.getByTestId('screen-TrelixHome').waitFor({ timeout: 15_000 });

async function detailSkeleton(lang: string) {
  // Set before the dispatch, so the answer is held back for two seconds and the skeleton stays
  // long enough to be sampled and photographed.
  await app.backend.setDelay(2000);
  // The listener is in place before the action goes out; registered afterwards, it could miss the
  // request and wait in vain.
  const asked = app.page.waitForRequest((request) => new URL(request.url()).pathname === '/api/product/1');
  await dispatch(app.page, { type: 'GET_PRODUCT', payload: { id: 1, api_token: null, redirect: true } });
  const skeleton = app.page.getByTestId('loading-content');
  await skeleton.waitFor();
  // The request has to carry the language of the running half, which ties the header to the app's
  // language and not just to its texts.
  expect((await asked).headers().lang).toBe(lang);
  // The band sweeps across the grey shapes.
  await moves(app.page, '[data-testid="loading-content"] [data-testid="skeleton-shape"] > div');
  await app.screenshot(`frame-skeleton-${lang}`);
  await skeleton.waitFor({ state: 'detached', timeout: 10_000 });
  // The backend outlives this helper, so a delay left in place would slow the tests that follow.
  await app.backend.setDelay(0);
  // The shop has no product 1: the home screen stays.
  await home(app.page);
}

describe.each<[string, { no_internet: string; retry: string }]>([
  ['en', en],
  ['ar', ar],
])('in %s', (lang, texts) => {
  beforeAll(async () => {
    if (lang === 'ar') {
      // The Arabic half on an app of its own, started in Arabic, right to left.
      await app.close();
      app = await openApp('trelix', { language: 'ar' });
    }
    await home(app.page);
    if (lang === 'ar') expect(await app.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  });

  test('offline, the app shows the offline screen with its animation and both buttons', async () => {
    // The offline screen and its icon font are fetched while online, once the started app falls idle.
    await expect.poll(() => app.page.evaluate(() => document.fonts.check('16px "Feather"'))).toBe(true);
    await app.context.setOffline(true);
    await app.page.getByTestId('no-internet').waitFor();
    // The animation plays: its layers change between two looks.
    await app.page.getByTestId('no-internet-animation').locator('svg').waitFor();
    await moves(app.page, '[data-testid="no-internet-animation"] svg g g');
    await app.page.getByRole('button', { name: texts.no_internet }).waitFor();
    await app.page.getByRole('button', { name: texts.retry }).waitFor();
    // The icon's font was fetched while online, so the glyph is drawn, not a missing-glyph box.
    await app.page.getByTestId('icon-wifi-off').waitFor();
    expect(await app.page.evaluate(() => document.fonts.check('16px "Feather"'))).toBe(true);
    await app.screenshot(`frame-offline-${lang}`);
    // Once the network is back the home screen must return by itself, with no press on Retry.
    await app.context.setOffline(false);
    await home(app.page);
  });

  test('the frame’s offline screen restarts the app with Retry, back on the home screen', async () => {
    // Tells the store that the connection is gone while the real network stays up, so the reload
    // that Retry brings can succeed.
    await dispatch(app.page, { type: 'TOGGLE_IS_CONNECTED', payload: false });
    const frame = app.page.getByTestId('page-container');
    await frame.getByTestId('no-internet').waitFor();
    // Waiting for the load begins before the press, because the reload may be over by the time
    // `click` returns.
    const reloaded = app.page.waitForEvent('load', { timeout: 15_000 });
    await app.page.getByRole('button', { name: texts.retry }).click();
    await reloaded;
    await home(app.page);
  });

  test('the test build leaves the recording opener and clipboard on the page', async () => {
    const handle = await app.page.evaluate(() => {
      // The handle is no declared global, hence the cast. Only plain values go back to the test:
      // adapter names and a count, or null if there is no handle.
      const platform = (globalThis as unknown as Record<string, { linking: { opened: unknown[] } }>)
        .__appPlatform__;
      return platform ? { adapters: Object.keys(platform), opened: platform.linking.opened.length } : null;
    });
    // Later adapters join the handle too; these two must be there, and nothing opened yet.
    expect(handle).toEqual({ adapters: expect.arrayContaining(['clipboard', 'linking']), opened: 0 });
  });

  test('a product opened from the store shows the detail skeleton until the answer comes', async () => {
    await detailSkeleton(lang);
  });

  test('the full-area loader draws the logo and the spinner over the gradient', async () => {
    await dispatch(app.page, { type: 'TOGGLE_LOADING', payload: true });
    await app.page.getByTestId('loading-view').waitFor();
    await app.page.getByTestId('spinner').waitFor();
    await app.screenshot(`frame-loading-${lang}`);
    await dispatch(app.page, { type: 'TOGGLE_LOADING', payload: false });
    await home(app.page);
  });
});

test('in a wide window the skeleton and the offline screen cover the phone column only', async () => {
  // A context of its own has its own viewport and network state, so neither the width nor going
  // offline touches the shared app's page.
  const context = await app.browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.goto(app.server.url);
  await home(page);
  const column = await page.locator('#root').boundingBox();
  expect(column?.width).toBe(430);

  await app.backend.setDelay(2000);
  await dispatch(page, { type: 'GET_PRODUCT', payload: { id: 1, api_token: null, redirect: true } });
  const skeleton = page.getByTestId('loading-content');
  await skeleton.waitFor();
  // Compares x, y, width and height at once: the skeleton must cover the 430 pixel column exactly
  // and not spread over the 1280 of the window.
  expect(await skeleton.boundingBox()).toEqual(column);
  await page.screenshot({ path: `${artifactsDir}/trelix-frame-skeleton-wide.png` });
  await skeleton.waitFor({ state: 'detached', timeout: 10_000 });
  // Lifted before the offline half, so the backend is back to normal whatever comes next.
  await app.backend.setDelay(0);

  await context.setOffline(true);
  const offline = page.getByTestId('no-internet');
  await offline.waitFor();
  expect(await offline.boundingBox()).toEqual(column);
  await page.screenshot({ path: `${artifactsDir}/trelix-frame-offline-wide.png` });
  await context.close();
});
