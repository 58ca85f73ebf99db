/**
 * What the shopper sees, measured from the page's boxes in every edition, in English and Arabic, on a tall
 * phone (390 × 844) and a short one (375 × 667): the commercials strip never lies over the home page's
 * scrolling area; a header floating over a page never has page text drawn through it, on the home page, on a
 * member page and on product pages reached by the shopper's ways (home strips, categories, search), scrolled
 * by 300 and 600; every header control takes presses over 44 × 44; Trelix's Arabic texts keep their last
 * letters. With LAYOUT_CART_SHOTS=1 it also walks each selling edition through the cart to the order's page
 * for the pictures of those screens.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Action } from '../src/core/actionTypes';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import {
  bootstrappedOn,
  closeIntroduction,
  dispatchOn,
  openApp,
  settled,
  shownByTestId,
  stateOn,
  type AppSession,
} from './harness';
import { productSteps } from './productSteps';

const TALL = { width: 390, height: 844 };
const SHORT = { width: 375, height: 667 };
const SIZES = [TALL, SHORT] as const;
const texts = { en, ar } as const;

/**
 * How a shopper comes to a list of products from the home page, by taps: the home page's own product strips,
 * the first category of its category strip, the Categories tab's first category, or the header's search and
 * its Products tab.
 */
type ProductWay = 'home' | 'home-category' | 'categories' | 'search';

const editions: readonly {
  edition: string;
  home: string;
  strip: boolean;
  introduction: boolean;
  filled?: boolean;
  /** The ways to a product page this edition offers; none where it sells no products. */
  products: readonly ProductWay[];
}[] = [
  { edition: 'nuvel', home: 'screen-NuvelHome', strip: true, introduction: true, products: ['home'] },
  {
    edition: 'pexil',
    home: 'screen-PexilHome',
    strip: true,
    introduction: true,
    products: ['home', 'categories'],
  },
  // Kelvra starts without fetching the shop's settings, so its page has no commercials to show.
  {
    edition: 'kelvra',
    home: 'screen-KelvraHome',
    strip: false,
    introduction: false,
    filled: true,
    products: ['home-category'],
  },
  { edition: 'wenla', home: 'screen-WenlaHome', strip: true, introduction: true, products: ['home'] },
  { edition: 'durvant', home: 'screen-DurvantHome', strip: true, introduction: true, products: [] },
  { edition: 'trelix', home: 'screen-TrelixHome', strip: false, introduction: false, products: [] },
  { edition: 'tyvo', home: 'screen-TyvoHome', strip: false, introduction: true, products: ['search'] },
];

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

/**
 * The one-line texts on display whose glyphs reach past the box that clips them: the ink of the text (its
 * advance box widened by how far its first and last glyphs overhang it, from the font's own measures) is
 * compared with the part of the page that its clipping ancestors let show. Texts cut short on purpose (wider
 * than their box, with an ellipsis) are not counted.
 */
const clippedGlyphs = (page: Page) =>
  page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d')!;
    const clipped: string[] = [];
    for (const element of document.querySelectorAll('#root *')) {
      const text = [...element.childNodes].find(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!text || !(element instanceof HTMLElement) || element.offsetParent === null) continue;
      if (element.scrollWidth > element.clientWidth + 1) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
      if (lines.length !== 1) continue;
      const style = getComputedStyle(element);
      context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      context.direction = style.direction === 'rtl' ? 'rtl' : 'ltr';
      context.textAlign = 'left';
      const measured = context.measureText((text.textContent ?? '').trim());
      const line = lines[0]!;
      const inkLeft = line.left - Math.max(0, measured.actualBoundingBoxLeft);
      const inkRight = line.left + Math.max(measured.width, measured.actualBoundingBoxRight);
      let [left, right] = [-Infinity, Infinity];
      for (let up: HTMLElement | null = element; up; up = up.parentElement) {
        const clip = getComputedStyle(up);
        if (clip.overflowX === 'visible') continue;
        const box = up.getBoundingClientRect();
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
      }
      if (inkLeft < left - 0.5 || inkRight > right + 0.5)
        clipped.push(
          `${(text.textContent ?? '').trim()} (ink ${Math.round(inkLeft)}–${Math.round(inkRight)}, shown ${Math.round(left)}–${Math.round(right)})`,
        );
    }
    return clipped;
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

describe.each(editions)('$edition', ({ edition, home, strip, introduction, filled, products }) => {
  let app: AppSession;
  let steps: ReturnType<typeof productSteps>;
  const page = () => app.page;
  const size = ({ width, height }: { width: number; height: number }) => `${width}x${height}`;

  describe.each(['en', 'ar'] as const)('in %s', (lang) => {
    const shot = (name: string) => app.screenshot(`layout-${name}-${lang}`);
    // Each language on an app of its own, started in it.
    beforeAll(async () => {
      app = await openApp(edition, { language: lang });
      steps = productSteps(app);
    });
    afterAll(async () => {
      await app?.close();
    });

    test('the home page opens in this language', async () => {
      await page().setViewportSize(TALL);
      await bootstrappedOn(page());
      if (introduction) await closeIntroduction(page());
      await shownByTestId(page(), home).waitFor({ timeout: 15_000 });
      if (filled) await fillHome(page(), lang);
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
        `[data-testid="${home}"]:visible :is(:is([data-testid="user-strip"], [data-testid="shopper-strip"]) [data-testid^="strip-tile-"], [data-testid^="designer-rounded-tile-"])`,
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

    test.runIf(edition === 'trelix')(
      'the Me tab and the sign-in page draw every letter of their texts',
      async () => {
        await page().getByTestId('tab-Setting').click();
        const me = shownByTestId(page(), 'guest-login');
        await me.waitFor({ timeout: 15_000 });
        await settled(me);
        expect(await clippedGlyphs(page())).toEqual([]);
        await shot('me');
        await me.click();
        // The form's own sign-in button, once the page's code has come.
        const signIn = shownByTestId(page(), 'stack-card')
          .getByRole('button', { name: texts[lang].login, exact: true })
          .last();
        await signIn.waitFor({ timeout: 15_000 });
        await settled(signIn);
        expect(await clippedGlyphs(page())).toEqual([]);
        await shot('login');
        await steps.toHome();
        await shownByTestId(page(), home).waitFor();
      },
    );

    /** The key of the route on display: the deepest active route of the store's navigation state. */
    async function shownRouteKey() {
      type Nav = { key: string; index?: number; routes?: Nav[] };
      let route = (await stateOn(page(), 'nav')) as unknown as Nav;
      while (route.routes && route.index !== undefined) route = route.routes[route.index]!;
      return route.key;
    }

    /**
     * Back to the home page: by the back chevrons on display until the tab bar shows (a product page of the
     * Categories tab lies over it), then by the home tab.
     */
    async function backHome() {
      const homeTab = page().getByTestId('tab-Home');
      for (let step = 0; step < 6 && !(await homeTab.isVisible()); step += 1) {
        const leaving = await shownRouteKey();
        await page().locator('[data-testid="header-back"]:visible').last().click();
        await expect.poll(shownRouteKey).not.toBe(leaving);
      }
      await steps.toHome();
      await shownByTestId(page(), home).waitFor();
    }

    /** Opens the first product of the list that `way` leads to from the home page. */
    async function openProduct(way: ProductWay) {
      const cards = page().locator(
        '[data-testid="stack-card"]:visible [data-testid^="product-card-"]:visible',
      );
      if (way === 'home') {
        // Looked for down the page.
        for (let by = 0; by <= 3000 && (await cards.count()) === 0; by += 500)
          await scrollTo(page(), home, by);
      } else if (way === 'home-category') {
        const tile = shownByTestId(page(), home)
          .getByTestId('product-category-strip')
          .getByTestId(/^strip-tile-/);
        await settled(tile.first());
        await tile.first().click();
      } else if (way === 'categories') {
        await page().getByTestId('tab-CategoryIndexScreen').click();
        await shownByTestId(page(), 'screen-CategoryIndex')
          .getByTestId(/^category-tile-/)
          .first()
          .click();
      } else {
        await page()
          .locator('[data-testid="stack-card"]:visible')
          .getByTestId('header')
          .getByRole('button', { name: texts[lang].search, exact: true })
          .click();
        await shownByTestId(page(), 'top-tabs')
          .getByRole('tab', { name: texts[lang].products, exact: true })
          .click();
      }
      await cards.first().waitFor({ timeout: 15_000 });
      await cards.first().scrollIntoViewIfNeeded();
      await settled(cards.first());
      await cards.first().click();
      await shownByTestId(page(), 'product-detail-summary').waitFor({ timeout: 15_000 });
    }

    test.each(products)(
      'a product page opened by the %s way: no text through its header when scrolled',
      async (way) => {
        await openProduct(way);
        for (const window of SIZES) {
          await page().setViewportSize(window);
          expect(await smallHeaderControls(page())).toEqual([]);
          for (const by of [300, 600]) {
            await scrollTo(page(), 'product-page', by);
            expect(await textsUnderHeaders(page()), `${size(window)} scrolled by ${by}`).toEqual([]);
            await shot(`product-${way}-${by}-${size(window)}`);
          }
          await scrollTo(page(), 'product-page', 0);
        }
        await page().setViewportSize(TALL);
        await backHome();
      },
    );

    /** Takes the picture `name` at each window size, the page scrolled to its top, then back at the tall one. */
    async function shotsAtSizes(name: string, scrolling: string) {
      for (const window of SIZES) {
        await page().setViewportSize(window);
        await scrollTo(page(), scrolling, 0);
        expect(await textsUnderHeaders(page()), `${name} at ${size(window)}`).toEqual([]);
        expect(await smallHeaderControls(page())).toEqual([]);
        await shot(`${name}-${size(window)}`);
      }
      await page().setViewportSize(TALL);
    }

    /** Taps the message banner away once it has come, as a shopper who has read it. */
    async function dismissBanner() {
      const banner = page().getByTestId('message-banner');
      await banner.waitFor({ timeout: 15_000 });
      await banner.click();
      await banner.waitFor({ state: 'detached' });
    }

    const field = (testId: string) => shownByTestId(page(), testId);

    // A walk for the pictures of the cart and the order's page in every size and language: run with
    // LAYOUT_CART_SHOTS=1. The checkout journeys test ordering itself.
    test.runIf(products.length > 0 && process.env.LAYOUT_CART_SHOTS === '1')(
      'a product goes into the cart, which is ordered on delivery up to the order page',
      async () => {
        const placed = app.server.orders().length;
        await openProduct(products[0]!);
        // Sold by size and colour: the first of each.
        const product = shownByTestId(page(), 'product-page');
        if ((await product.getByTestId('choose-size').count()) > 0) {
          await product.getByTestId('choose-size').click();
          await page()
            .getByTestId(/^size-picker-entry-/)
            .first()
            .click();
          await product.getByTestId('choose-color').click();
          await page()
            .getByTestId(/^color-picker-entry-/)
            .first()
            .click();
        }
        await product.getByTestId('quantity-plus').click();
        await product.getByTestId('add-to-cart').click();
        await expect.poll(async () => (await stateOn(page(), 'cart')).length).toBe(1);
        await dismissBanner();
        await product.getByTestId('detail-quick-menu-button').click();
        await page().getByTestId('floating-menu-item-cart').click();
        await shownByTestId(page(), 'cart-list').waitFor({ timeout: 15_000 });
        await settled(shownByTestId(page(), 'cart-list'));
        await shotsAtSizes('cart', 'cart-list');

        await field('cart-name').fill('Sara Ahmad');
        await field('cart-email').fill('sara@example.com');
        await field('cart-mobile').fill('55505141');
        await field('cart-area').fill('Salmiya');
        await field('cart-address').fill('Block 4, Street 2, House 7');
        await field('cart-notes').fill('Ring twice');
        await shownByTestId(page(), 'cart-terms').click();
        await shownByTestId(page(), 'cart-confirm').click();
        const confirmation = shownByTestId(page(), 'cart-confirmation-form');
        await confirmation.waitFor({ timeout: 15_000 });
        await settled(confirmation);
        await shotsAtSizes('confirmation', 'cart-confirmation-form');

        await shownByTestId(page(), 'pay-cash').click();
        await page()
          .getByTestId('system-alert')
          .getByRole('button', { name: texts[lang].confirm_cash_on_delivery })
          .click();
        await shownByTestId(page(), 'payment-index').waitFor({ timeout: 15_000 });
        expect(app.server.orders()).toHaveLength(placed + 1);
        await page()
          .frameLocator('iframe[title]:visible')
          .getByText('Ring twice')
          .first()
          .waitFor({ timeout: 15_000 });
        // The banner telling the order is complete lies over the header while it shows.
        await dismissBanner();
        await shotsAtSizes('order', 'payment-index');
        await backHome();
      },
    );
  });
});
