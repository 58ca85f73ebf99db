/**
 * Journeys: the product pages of Kelvra and Tyvo. Kelvra's gallery is a header that shrinks as the page
 * scrolls; Tyvo's page ends with related products, and one of them opens in the same page. In English,
 * then again in Arabic, on one app session per edition.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { NavState, Route } from '../src/navigation/kit/types';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { openApp, settled, stateOn, type AppSession } from './harness';
import { productSteps } from './productSteps';

const DRESS = 1001;

const languages = [
  { lang: 'en', texts: en },
  { lang: 'ar', texts: ar },
] as const;

/** The routes from the root's active child down to the route on display. */
function activeChain(state: NavState): Route[] {
  const chain: Route[] = [];
  let at: Route = state;
  // Each turn steps into the child at the navigator's index and records it, and a route without a
  // routes array ends the walk. The root itself is never recorded, so the last entry is the route
  // on display and the one before it, if there is one, is the navigator holding it.
  while ('routes' in at && Array.isArray((at as NavState).routes)) {
    const navigator = at as NavState;
    at = navigator.routes[navigator.index]!;
    chain.push(at);
  }
  return chain;
}

describe('Kelvra', () => {
  let app: AppSession;
  let steps: ReturnType<typeof productSteps>;
  beforeAll(async () => {
    app = await openApp('kelvra');
    // Without a home page name the steps expect no introduction to close, and openFromHome would
    // throw, so the dress is found by search.
    steps = productSteps(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  describe.each(languages)('in $lang', ({ lang }) => {
    test('the page scrolled half-way shows its picture header shrunk under the white veil', async () => {
      await steps.started();
      // The English run ends on the product page, so this one goes home to reach the menu. The
      // language switch reloads the app, hence the second wait for start-up.
      if (lang === 'ar') {
        await steps.toHome();
        await steps.toArabic();
        await steps.started();
      }
      await steps.openBySearch(DRESS, lang === 'ar' ? 'فستان سهرة' : 'evening dress');
      const header = steps.onPage('collapsing-header');
      const column = app.page.viewportSize()!;
      const largest = column.height / 1.5;
      expect(Math.round((await header.boundingBox())!.height)).toBe(Math.round(largest));
      await app.screenshot(`product-kelvra-top-${lang}`);

      // Half of the way from the full height down to 90: a column 900 high gives a header of 600,
      // a scroll of 255 and an expected height of 345.
      const halfWay = (largest - 90) / 2;
      // The wheel acts on what lies under the pointer, so the pointer moves first, to a point
      // lower than the header's two thirds of the column height.
      await app.page.mouse.move(column.width / 2, column.height * 0.75);
      await app.page.mouse.wheel(0, halfWay);
      await settled(header);
      // A precision of -1 accepts a difference of less than 5 pixels.
      await expect
        .poll(async () => Math.round((await header.boundingBox())!.height))
        .toBeCloseTo(Math.round(largest - halfWay), -1);
      const veil = Number(
        await steps
          .onPage('collapsing-header-overlay')
          .evaluate((element) => getComputedStyle(element).opacity),
      );
      expect(veil).toBeGreaterThan(0.3);
      expect(veil).toBeLessThan(0.7);
      await app.screenshot(`product-kelvra-shrunk-${lang}`);
    });
  });
});

describe('Tyvo', () => {
  let app: AppSession;
  let steps: ReturnType<typeof productSteps>;
  beforeAll(async () => {
    app = await openApp('tyvo');
    steps = productSteps(app, 'screen-TyvoHome');
  });
  afterAll(async () => {
    await app?.close();
  });

  describe.each(languages)('in $lang', ({ lang, texts }) => {
    test('the related strip shows, and a related product opens in the same page; back leaves it', async () => {
      await steps.started();
      // The English run has already left the product page by its back button, so no trip home is
      // needed before the menu.
      if (lang === 'ar') {
        await steps.toArabic();
        await steps.started();
      }
      // No screen of the edition shows a card of the dress yet: it opens as its card would.
      await steps.openProduct(DRESS);
      const strip = steps.onPage('product-list-horizontal');
      await strip.scrollIntoViewIfNeeded();
      expect(await strip.getByText(texts.related_products).count()).toBe(1);
      await settled(strip);
      await app.screenshot(`product-tyvo-related-${lang}`);
      const chainBefore = activeChain(await stateOn(app.page, 'nav'));
      // The number of routes in the navigator holding the product page, kept to show later that
      // none was added.
      const entries = (chainBefore.at(-2) as NavState).routes.length;

      const first = strip.getByTestId(/^product-card-/).first();
      // The id comes from the card itself, product-card-1006 giving 1006, so the test doesn't
      // depend on which product is listed first.
      const id = Number((await first.getAttribute('data-testid'))!.replace('product-card-', ''));
      await first.click();
      await expect.poll(async () => (await stateOn(app.page, 'product')).id).toBe(id);
      const other = await stateOn(app.page, 'product');
      await expect.poll(() => steps.onPage('product-name').textContent()).toBe(other.name);
      const chain = activeChain(await stateOn(app.page, 'nav'));
      // An unchanged key with new params means the same route was reused; a pushed page would have
      // its own key and lengthen the navigator's routes.
      expect(chain.at(-1)).toMatchObject({
        key: chainBefore.at(-1)!.key,
        routeName: 'Product',
        params: { id },
      });
      expect((chain.at(-2) as NavState).routes).toHaveLength(entries);
      await app.screenshot(`product-tyvo-in-place-${lang}`);

      await steps.back(texts.back);
      // A single back must leave the product pages altogether; had the related product been
      // stacked on top, the dress would show again here.
      await expect
        .poll(async () => activeChain(await stateOn(app.page, 'nav')).at(-1)!.routeName)
        .not.toBe('Product');
    });
  });
});
