/**
 * Journey: Pexil's classified page. Its gallery is a header that shrinks as the page scrolls, under a header
 * that floats over the pictures; the rows stand in the Pexil order and end with the videos. In English,
 * then again in Arabic.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { dispatchOn, openApp, routeShown, settled, stateOn, type AppSession } from './harness';
import { productSteps } from './productSteps';

const FLAT = 3001;

let app: AppSession;
let steps: ReturnType<typeof productSteps>;
beforeAll(async () => {
  app = await openApp('pexil');
  // Each start is on the home page, which opens its introduction over it.
  steps = productSteps(app, 'screen-PexilHome');
});
afterAll(async () => {
  await app?.close();
});

describe.each(['en', 'ar'] as const)('in %s', (lang) => {
  test('the page scrolled half-way shows its picture header shrunk, its rows in order and its videos', async () => {
    await steps.started();
    if (lang === 'ar') {
      await steps.toArabic();
      await steps.started();
    }
    // Pexil's home pages draw no classified cards: the page is opened as a card opens it.
    await dispatchOn(app.page, {
      type: 'GET_CLASSIFIED',
      payload: { id: FLAT, api_token: null, redirect: true },
    });
    await routeShown(app.page, 'Classified');
    await expect.poll(async () => (await stateOn(app.page, 'classified')).id, { timeout: 15_000 }).toBe(FLAT);
    const page = app.page.locator('[data-testid="classified-page"]:visible');
    const header = page.getByTestId('collapsing-header');
    await header.waitFor();
    const column = app.page.viewportSize()!;
    const largest = column.height / 1.5;
    expect(Math.round((await header.boundingBox())!.height)).toBe(Math.round(largest));
    expect(await page.getByTestId('page-container').count()).toBe(0);
    const rows = await page
      .getByTestId(/^info-row-/)
      .evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')!.replace('info-row-', '')));
    expect(rows.filter((key) => !key.startsWith('item-'))).toEqual([
      'user_name',
      'address',
      'categories',
      'mobile',
    ]);
    expect(rows).not.toContain('country');
    await app.screenshot(`classified-pexil-top-${lang}`);

    const halfWay = (largest - 90) / 2;
    await app.page.mouse.move(column.width / 2, column.height * 0.75);
    await app.page.mouse.wheel(0, halfWay);
    await settled(header);
    await expect
      .poll(async () => Math.round((await header.boundingBox())!.height))
      .toBeCloseTo(Math.round(largest - halfWay), -1);
    await app.screenshot(`classified-pexil-shrunk-${lang}`);
    const videos = page.getByTestId('video-strip');
    await videos.scrollIntoViewIfNeeded();
    await app.screenshot(`classified-pexil-videos-${lang}`);
    await steps.back(lang === 'ar' ? ar.back : en.back);
  });
});
