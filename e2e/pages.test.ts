/**
 * Journeys of the shop's own pages against the local backend. Nuvel: the contact page from the Setting tab,
 * its icons and entries, the WhatsApp chat handed to the opener; the Videos tab, a video played through the
 * server's page and one in the host's player, with its products under it. Trelix: the terms page from the
 * side menu, drawn from the server's HTML, whose link opens in a new tab. In English, then in Arabic.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { PLATFORM_HANDLE, type PlatformHandle } from '../src/platform/testHandle';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import {
  closeIntroduction,
  openApp,
  routeShown,
  settled,
  shownByTestId,
  stateOn,
  switchToArabicByMenu,
  type AppSession,
} from './harness';

let app: AppSession;

function sessionOf(edition: string) {
  beforeAll(async () => {
    app = await openApp(edition);
    // The video host's embed pages are answered here: no test reaches the internet.
    await app.context.route('https://www.youtube-nocookie.com/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><body style="margin:0;background:#111;color:#fff;font:16px sans-serif">The player</body>',
      }),
    );
    await app.context.route('https://www.moci.gov.kw/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Ministry</title><p>Consumer rights</p>',
      }),
    );
  });
  afterAll(async () => {
    await app?.close();
  });
}

const shown = (testId: string) => shownByTestId(app.page, testId);
const card = () => app.page.locator('[data-testid="stack-card"]:visible');
const bootstrapped = () =>
  expect.poll(() => stateOn(app.page, 'bootStrapped'), { timeout: 20_000 }).toBe(true);
const opened = (page: Page) =>
  page.evaluate(
    (name) => (globalThis as unknown as Record<string, PlatformHandle>)[name]!.linking.opened,
    PLATFORM_HANDLE,
  );

/** Restarts the app in Arabic by the Setting tab's language tile. */
async function toArabicByTile() {
  await app.page.getByTestId('tab-Setting').click();
  const restarted = app.page.waitForEvent('load', { timeout: 20_000 });
  await shown('setting-tile-lang').click();
  await restarted;
  await bootstrapped();
}

describe('Nuvel', () => {
  sessionOf('nuvel');

  test.each([
    { lang: 'en', texts: en },
    { lang: 'ar', texts: ar },
  ] as const)('the contact page and the videos in $lang', async ({ lang, texts }) => {
    const rtl = lang === 'ar';
    await bootstrapped();
    // The first start is on the home page, which opens its introduction over it.
    if (!rtl) await closeIntroduction(app.page);
    if (rtl) await toArabicByTile();
    expect(await app.page.evaluate(() => document.documentElement.dir)).toBe(rtl ? 'rtl' : 'ltr');

    // The contact page: every social icon the settings hold, then the shop's entries.
    await app.page.getByTestId('tab-Setting').click();
    await shown('setting-tile-contactus').click();
    await routeShown(app.page, 'Contactus');
    const icons = shown('contact-social-icons');
    await settled(icons);
    expect(
      await icons
        .getByRole('button')
        .evaluateAll((all) => all.map((icon) => icon.getAttribute('aria-label'))),
    ).toEqual(['facebook', 'twitter', 'instagram', 'snapchat', 'whatsapp', 'phone', 'youtube']);
    for (const entry of ['mobile', 'whatsapp', 'address', 'location', 'email']) {
      await shown(`contact-${entry}`).waitFor();
    }
    await shown('map-view').waitFor();
    // The label stands at the start of the line, the value at its end.
    const label = (await shown('contact-mobile').getByText(texts.mobile).boundingBox())!;
    const value = (await shown('contact-mobile-value').boundingBox())!;
    expect(label.x < value.x).toBe(!rtl);
    await app.screenshot(`contact-${lang}`);

    const before = (await opened(app.page)).length;
    await icons.getByRole('button', { name: 'whatsapp' }).click();
    await shown('contact-email').click();
    expect((await opened(app.page)).slice(before)).toEqual([
      `https://api.whatsapp.com/send?phone=96555500000&text=${encodeURIComponent(texts.nuvel)}`,
      'mailto:hello@nuvel.example.com',
    ]);
    await card().getByTestId('header-back').click();

    // The videos: the thumbnails, then each video's page with its products.
    await app.page.getByTestId('tab-VideoIndexAll').click();
    await routeShown(app.page, 'VideoIndex');
    const thumbnails = shown('video-thumbnail');
    await expect.poll(() => thumbnails.count()).toBe(3);
    await app.screenshot(`videos-${lang}`);

    await thumbnails.first().click();
    await routeShown(app.page, 'VideoShow');
    const page = shown('video-web-page').locator('iframe');
    await page.waitFor();
    const src = new URL((await page.getAttribute('src'))!);
    expect(src.pathname).toBe('/webview');
    // The video's own address, whole, as the one parameter of the server's player page.
    expect(src.searchParams.get('url')).toMatch(new RegExp(`^${app.server.url}videos/1(\\?|$)`));
    await expect.poll(() => stateOn(app.page, 'isLoading'), { timeout: 15_000 }).toBe(false);
    await expect.poll(() => card().locator('[data-testid^="product-card-"]').count()).toBe(3);
    // Two to a line across the column, as product lists are elsewhere.
    const cards = card().locator('[data-testid^="product-card-"]');
    const [first, second, third] = await Promise.all([0, 1, 2].map((at) => cards.nth(at).boundingBox()));
    const column = (await card().boundingBox())!;
    expect(Math.abs(first!.y - second!.y)).toBeLessThan(1);
    expect(third!.y).toBeGreaterThan(first!.y + first!.height - 1);
    expect(first!.width + second!.width).toBeGreaterThan(column.width * 0.85);
    expect(first!.x < second!.x).toBe(!rtl);
    await app.screenshot(`video-page-${lang}`);
    await card().getByTestId('header-back').click();

    await thumbnails.nth(1).click();
    await expect.poll(() => card().getByTestId('video-player').count()).toBe(1);
    const player = card().getByTestId('video-player').locator('iframe');
    expect(await player.getAttribute('src')).toMatch(
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/M7lc1UVf-VE\?/,
    );
    expect(await player.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    await expect.poll(() => card().locator('[data-testid^="product-card-"]').count()).toBe(2);
    await app.screenshot(`video-player-${lang}`);
    await card().getByTestId('header-back').click();
    await routeShown(app.page, 'VideoIndex');
  });
});

describe('Trelix', () => {
  sessionOf('trelix');

  test.each([
    { lang: 'en', texts: en },
    { lang: 'ar', texts: ar },
  ] as const)('the terms page in $lang', async ({ lang, texts }) => {
    await bootstrapped();
    if (lang === 'ar') {
      await switchToArabicByMenu(app.page);
      await bootstrapped();
    }
    await card().getByRole('button', { name: texts.menu }).click();
    const panel = app.page.getByTestId('drawer-panel');
    await settled(panel);
    await panel.getByRole('button', { name: texts.terms_and_conditions }).click();
    await routeShown(app.page, 'TermAndCondition');
    const frame = shown('terms-text').locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
    const terms = shown('terms-text').frameLocator('iframe');
    await terms.locator('h2').waitFor();
    expect(await terms.locator('html').getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    const link = terms.locator('a');
    expect(await link.getAttribute('target')).toBe('_blank');
    await app.screenshot(`terms-${lang}`);

    const popup = app.context.waitForEvent('page');
    await link.click();
    const tab = await popup;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://www.moci.gov.kw/');
    await tab.close();
    await card().getByTestId('header-back').click();
  });

  test('terms whose HTML imports a style sheet and shows an outside picture load nothing from outside', async () => {
    // The settings' terms come with a hostile style sheet and picture in front; the app starts again on them.
    const hostile =
      '<style>@import url(https://tracker.test/a.css); h2{background:url(https://tracker.test/b.png)}</style>' +
      '<style>@im/**/port "https://tracker.test/c.css";</style>' +
      '<img src="https://tracker.test/pixel.png" alt="">';
    await app.context.route(/\/api\/setting(\?|$)/, async (route) => {
      const response = await route.fetch();
      const settings = (await response.json()) as { terms: string };
      await route.fulfill({ response, json: { ...settings, terms: hostile + settings.terms } });
    });
    const outside: string[] = [];
    await app.context.route('https://tracker.test/**', async (route) => {
      outside.push(route.request().url());
      await route.fulfill({ status: 204 });
    });
    await app.page.reload();
    await bootstrapped();
    // The start may come back to the terms page itself, where the new terms then show.
    const onTerms = await routeShown(app.page, 'TermAndCondition', 2_000).then(
      () => true,
      () => false,
    );
    if (!onTerms) {
      await card().getByRole('button', { name: ar.menu }).click();
      const panel = app.page.getByTestId('drawer-panel');
      await settled(panel);
      await panel.getByRole('button', { name: ar.terms_and_conditions }).click();
    }
    await routeShown(app.page, 'TermAndCondition');
    const terms = shown('terms-text').frameLocator('iframe');
    await terms.locator('h2').waitFor();
    // The picture is in the text, and the frame's policy keeps it from loading.
    const picture = terms.locator('img');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth === 0))
      .toBe(true);
    expect(outside).toEqual([]);
    expect(await terms.locator('body style').count()).toBe(0);
    await app.screenshot('terms-hostile-ar');
    await app.context.unroute(/\/api\/setting(\?|$)/);
    await card().getByTestId('header-back').click();
  });
});
