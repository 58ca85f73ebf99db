/**
 * What the shopper sees, measured from the page's boxes in every edition, in English and Arabic, on a tall
 * phone (390 × 844) and a short one (375 × 667): the commercials strip never lies over the home page's
 * scrolling area; a header floating over a page never has page text drawn through it, on the home page and
 * on a product page opened from it, scrolled by 300 and 600; every header control takes presses over 44 × 44.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Action } from '../src/core/actionTypes';
import {
  bootstrappedOn,
  closeIntroduction,
  dispatchOn,
  openApp,
  settled,
  shownByTestId,
  type AppSession,
} from './harness';

const TALL = { width: 390, height: 844 };
const SHORT = { width: 375, height: 667 };
const SIZES = [TALL, SHORT] as const;

const editions = [
  { edition: 'nuvel', home: 'screen-NuvelHome', strip: true, introduction: true },
  { edition: 'pexil', home: 'screen-PexilHome', strip: true, introduction: true },
  // Kelvra starts without fetching the shop's settings, so its page has no commercials to show.
  { edition: 'kelvra', home: 'screen-KelvraHome', strip: false, introduction: false, filled: true },
  { edition: 'wenla', home: 'screen-WenlaHome', strip: true, introduction: true },
  { edition: 'durvant', home: 'screen-DurvantHome', strip: true, introduction: true },
  { edition: 'trelix', home: 'screen-TrelixHome', strip: false, introduction: false },
  { edition: 'tyvo', home: 'screen-TyvoHome', strip: false, introduction: true },
] as const;

/**
 * The texts drawn through a see-through header: for each header on display whose background lets the page
 * through, the page texts whose drawn part lies under it and that are the topmost thing there but for the
 * header. A header drawn solid hides what is under it.
 */
const textsUnderHeaders = (page: Page) =>
  page.evaluate(() => {
    const seen = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    /** The part of the element that its clipping ancestors let show. */
    const drawnBox = (element: Element) => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, top, right, bottom };
    };
    const seeThrough = (element: Element) => {
      const colour = getComputedStyle(element).backgroundColor;
      const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(colour)?.[1];
      return colour === 'transparent' || (alpha !== undefined && Number(alpha) < 1);
    };
    const found: string[] = [];
    const headers = [...document.querySelectorAll('[data-testid="header"]')].filter(seen);
    for (const header of headers.filter(seeThrough)) {
      const under = header.getBoundingClientRect();
      for (const element of document.querySelectorAll('#root *')) {
        if (header.contains(element) || !seen(element)) continue;
        const own = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        if (!own) continue;
        const drawn = drawnBox(element);
        const top = Math.max(drawn.top, under.top);
        const bottom = Math.min(drawn.bottom, under.bottom);
        const left = Math.max(drawn.left, under.left);
        const right = Math.min(drawn.right, under.right);
        if (bottom - top < 2 || right - left < 2) continue;
        const x = (left + right) / 2;
        const y = (top + bottom) / 2;
        const topmost = document.elementsFromPoint(x, y).find((hit) => !header.contains(hit));
        if (topmost && (topmost === element || element.contains(topmost)))
          found.push(`${(element.textContent ?? '').trim().slice(0, 30)} at ${Math.round(y)}`);
      }
    }
    return found;
  });

/**
 * The header controls on display that do not take presses over a square of 44 around their middle: a
 * press at each corner of the square (within the window) reaches the control itself.
 */
const smallHeaderControls = (page: Page) =>
  page.evaluate(() => {
    const small: string[] = [];
    const headers = [...document.querySelectorAll('[data-testid="header"]')].filter(
      (header) => header.getBoundingClientRect().width > 0,
    );
    for (const header of headers) {
      for (const control of header.querySelectorAll('[role="button"]')) {
        const box = control.getBoundingClientRect();
        if (box.width === 0) continue;
        const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
        const inWindow = (value: number, end: number) => Math.min(Math.max(value, 0), end - 1);
        const corners = [-21, 21].flatMap((dx) => [-21, 21].map((dy) => [cx + dx, cy + dy] as const));
        const missed = corners.filter(([x, y]) => {
          const hit = document.elementFromPoint(inWindow(x, innerWidth), inWindow(y, innerHeight));
          return !hit || hit.closest('[role="button"]') !== control;
        });
        if (missed.length > 0)
          small.push(
            `${control.getAttribute('aria-label') ?? control.outerHTML.slice(0, 60)} (${Math.round(box.width)} × ${Math.round(box.height)} at ${Math.round(cx)}, ${Math.round(cy)}; missed at ${missed.map(([x, y]) => `${Math.round(x)}, ${Math.round(y)}: ${document.elementFromPoint(inWindow(x, innerWidth), inWindow(y, innerHeight))?.closest('[role=button]')?.getAttribute('aria-label') ?? document.elementFromPoint(inWindow(x, innerWidth), inWindow(y, innerHeight))?.outerHTML.slice(0, 200)}`).join('; ')})`,
          );
      }
    }
    return small;
  });

/** The scroll position of the scrolling element of `testId` on display. */
const scrollTopOf = (page: Page, testId: string) =>
  shownByTestId(page, testId)
    .first()
    .evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (inner) =>
          inner.scrollHeight > inner.clientHeight + 1 && getComputedStyle(inner).overflowY !== 'visible',
      );
      return scroller?.scrollTop ?? 0;
    });

/** Scrolls by a wheel over the middle of the page's scrolling area to `to` from its top, and waits until it rests. */
async function scrollTo(page: Page, testId: string, to: number) {
  const area = (await shownByTestId(page, testId).first().boundingBox())!;
  await page.mouse.move(area.x + area.width / 2, area.y + Math.min(area.height / 2, 250));
  const from = await scrollTopOf(page, testId);
  await page.mouse.wheel(0, to - from);
  let last = -1;
  for (let tries = 0; tries < 50; tries += 1) {
    const now = await scrollTopOf(page, testId);
    if (now === last) break;
    last = now;
    await page.waitForTimeout(50);
  }
}

/**
 * Kelvra runs no start-up fetches, so nothing fills its home page: its lists are put in the store from the
 * local backend's answers, as another edition's start would.
 */
async function fillHome(page: Page, lang: string) {
  const lists = await page.evaluate(async (lang) => {
    const answer = async (path: string) => {
      const body = (await (await fetch(`/api/${path}`, { headers: { lang } })).json()) as unknown;
      return Array.isArray(body) ? body : ((body as { data?: unknown[] }).data ?? []);
    };
    return {
      slides: await answer('slide?on_home=1'),
      companies: await answer('search/user?is_company=1&on_home=1'),
      categories: await answer('category?on_home=1&type=is_product'),
    };
  }, lang);
  await dispatchOn(page, { type: 'SET_HOME_SLIDERS', payload: lists.slides } as Action);
  await dispatchOn(page, { type: 'SET_HOME_COMPANIES', payload: lists.companies } as Action);
  await dispatchOn(page, { type: 'SET_HOME_CATEGORIES', payload: lists.categories } as Action);
}

describe.each(editions)('$edition', ({ edition, home, strip, introduction, ...more }) => {
  let app: AppSession;
  const page = () => app.page;
  const size = ({ width, height }: { width: number; height: number }) => `${width}x${height}`;

  describe.each(['en', 'ar'] as const)('in %s', (lang) => {
    const shot = (name: string) => app.screenshot(`layout-${name}-${lang}`);
    // Each language on an app of its own, started in it.
    beforeAll(async () => {
      app = await openApp(edition, { language: lang });
    });
    afterAll(async () => {
      await app?.close();
    });

    test('the home page opens in this language', async () => {
      await page().setViewportSize(TALL);
      await bootstrappedOn(page());
      if (introduction) await closeIntroduction(page());
      await shownByTestId(page(), home).waitFor({ timeout: 15_000 });
      if ('filled' in more) await fillHome(page(), lang);
      expect(await page().evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    });

    test('the home page: no text through its header, scrolled or not; header controls 44 × 44', async () => {
      for (const window of SIZES) {
        await page().setViewportSize(window);
        await scrollTo(page(), home, 0);
        expect(await smallHeaderControls(page())).toEqual([]);
        for (const by of [300, 600]) {
          await scrollTo(page(), home, by);
          expect(await textsUnderHeaders(page()), `${size(window)} scrolled by ${by}`).toEqual([]);
          await shot(`home-${by}-${size(window)}`);
        }
        await scrollTo(page(), home, 0);
      }
      await page().setViewportSize(TALL);
    });

    test.runIf(strip)(
      'on a short phone the commercials strip lies under the scrolling area, not over it',
      async () => {
        await page().setViewportSize(SHORT);
        const slider = shownByTestId(page(), 'commercial-slider').first();
        await slider.waitFor();
        await settled(slider);
        const stripBox = (await slider.boundingBox())!;
        const areaBox = (await shownByTestId(page(), 'home-scroll').first().boundingBox())!;
        expect(stripBox.height).toBe(125);
        expect(areaBox.y + areaBox.height).toBeLessThanOrEqual(stripBox.y + 0.5);
        // Scrolled to its foot, the area's last card and title end above the strip.
        await scrollTo(page(), home, 100_000);
        const lastDrawn = await shownByTestId(page(), 'home-scroll')
          .first()
          .evaluate((scroll, stripTop) => {
            const under = [
              ...scroll.querySelectorAll('[data-testid$="-title"], [data-testid*="card"], [role="heading"]'),
            ]
              .map((element) => element.getBoundingClientRect())
              .filter((box) => box.height > 0 && box.top < stripTop - 1);
            return Math.max(
              ...under.map((box) => Math.min(box.bottom, scroll.getBoundingClientRect().bottom)),
            );
          }, stripBox.y);
        expect(lastDrawn).toBeLessThanOrEqual(stripBox.y + 0.5);
        await shot(`home-foot-${size(SHORT)}`);
        await scrollTo(page(), home, 0);
        await page().setViewportSize(TALL);
      },
    );

    test('a member page opened from the home page keeps its tab strip drawn when scrolled', async ({
      skip,
    }) => {
      const tiles = page().locator(
        `[data-testid="${home}"]:visible :is([data-testid="user-strip"], [data-testid="shopper-strip"]) [data-testid^="strip-tile-"]`,
      );
      for (let by = 0; by <= 3000 && (await tiles.count()) === 0; by += 500) await scrollTo(page(), home, by);
      if ((await tiles.count()) === 0) skip('this home page shows no member strip');
      await tiles.first().scrollIntoViewIfNeeded();
      await tiles.first().click();
      const member = shownByTestId(page(), 'member-page');
      await member.getByRole('tablist').waitFor({ timeout: 15_000 });
      for (const window of SIZES) {
        await page().setViewportSize(window);
        for (const by of [300, 600]) {
          await scrollTo(page(), 'member-page', by);
          // The strip is in the window and drawn on top there, not hidden under the shrunk picture.
          const strip = await member.getByRole('tablist').evaluate((list) => {
            const box = list.getBoundingClientRect();
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            return { top: box.top, bottom: box.bottom, onTop: Boolean(hit && list.contains(hit)) };
          });
          expect(strip.top, `${size(window)} scrolled by ${by}`).toBeGreaterThanOrEqual(0);
          expect(strip.bottom).toBeLessThanOrEqual(window.height);
          expect(strip.onTop).toBe(true);
          expect(await textsUnderHeaders(page())).toEqual([]);
          await shot(`member-${by}-${size(window)}`);
        }
        await scrollTo(page(), 'member-page', 0);
      }
      await page().setViewportSize(TALL);
      await page().locator('[data-testid="stack-card"]:visible').getByTestId('header-back').last().click();
      await shownByTestId(page(), home).waitFor();
    });

    test('a product page opened from the home page: no text through its header when scrolled', async ({
      skip,
    }) => {
      // The first product card of the home page, looked for down the page.
      const cards = page().locator(`[data-testid="${home}"]:visible [data-testid^="product-card-"]:visible`);
      for (let by = 0; by <= 3000 && (await cards.count()) === 0; by += 500) await scrollTo(page(), home, by);
      if ((await cards.count()) === 0) skip('this home page shows no product');
      await cards.first().scrollIntoViewIfNeeded();
      await cards.first().click();
      const product = shownByTestId(page(), 'product-detail-summary');
      await product.waitFor({ timeout: 15_000 });
      for (const window of SIZES) {
        await page().setViewportSize(window);
        expect(await smallHeaderControls(page())).toEqual([]);
        for (const by of [300, 600]) {
          await scrollTo(page(), 'product-page', by);
          expect(await textsUnderHeaders(page()), `${size(window)} scrolled by ${by}`).toEqual([]);
          await shot(`product-${by}-${size(window)}`);
        }
        await scrollTo(page(), 'product-page', 0);
      }
      await page().setViewportSize(TALL);
      await page().locator('[data-testid="stack-card"]:visible').getByTestId('header-back').last().click();
      await shownByTestId(page(), home).waitFor();
    });
  });
});
