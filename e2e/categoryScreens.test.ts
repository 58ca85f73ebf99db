/**
 * Journeys: the category screens. Trelix: a member-category banner of the home page opens its
 * sub-categories, a sub-category with children of its own opens those two to a row, and a category at the
 * bottom lists its companies. Nuvel: the all-products tab pages on in the chosen country. Durvant: the home
 * categories' grid with the commercials under it, whose tile searches the category's ads. In English, then
 * again in Arabic, on one app session per edition.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { TEST_HANDLE, type TestHandle } from '../src/core/store/testHandle';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import {
  closeIntroduction,
  dispatchOn,
  openApp,
  routeShown,
  settled,
  stateOn,
  type AppSession,
} from './harness';

const languages = [
  ['en', en],
  ['ar', ar],
] as const;

const FASHION_HOUSES = 70;
const EVENING_WEAR = 71;
const TRADITIONAL_WEAR = 72;
const COUTURE_GOWNS = 77;
const KAFTANS = 78;

/** One edition's app for each language, with the query of every request they send under "api/". */
function session(edition: string) {
  const queries: { path: string; query: Record<string, string> }[] = [];
  const held: { app?: AppSession } = {};
  afterAll(async () => {
    await held.app?.close();
  });
  const page = () => held.app!.page;
  const card = () => page().locator('[data-testid="stack-card"]:visible').last();
  return {
    app: () => held.app!,
    page,
    card,
    title: () => card().getByTestId('header-title-text'),
    /** The queries sent to `path` from the `from`th request on. */
    sentTo: (path: string, from: number) =>
      queries.slice(from).flatMap((request) => (request.path === path ? [request.query] : [])),
    sentCount: () => queries.length,
    /** Opens an app of its own started in the language (Arabic right to left), closing the one before. */
    async start(lang: 'en' | 'ar') {
      await held.app?.close();
      held.app = await openApp(edition, { language: lang });
      held.app.page.on('request', (request) => {
        const url = new URL(request.url());
        if (!url.pathname.startsWith('/api/')) return;
        queries.push({ path: url.pathname.slice(5), query: Object.fromEntries(url.searchParams) });
      });
      await page().getByTestId('app-navigator').waitFor({ timeout: 20_000 });
      await page().waitForFunction(
        (name) => (globalThis as unknown as Record<string, TestHandle>)[name]!.getState().bootStrapped,
        TEST_HANDLE,
        { timeout: 15_000 },
      );
    },
    back: (texts: { back: string }) => card().getByRole('button', { name: texts.back }).click(),
  };
}

const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Two tiles side by side, the first at the reading direction's start. */
async function expectSideBySide(first: Locator, second: Locator, rtl: boolean) {
  const [one, two] = [await box(first), await box(second)];
  expect(one.y).toBe(two.y);
  expect(rtl ? one.x > two.x : one.x < two.x).toBe(true);
}

describe('Trelix', () => {
  const on = session('trelix');

  describe.each(languages)('in %s', (lang, texts) => {
    const rtl = lang === 'ar';
    beforeAll(() => on.start(lang));

    test('a banner opens its sub-categories, then a sub-category its own, and the last its companies', async () => {
      const categories = await stateOn(on.page(), 'homeUserCategories');
      const fashion = categories.find((category) => category.id === FASHION_HOUSES)!;
      const home = on.page().locator('[data-testid="screen-TrelixHome"]:visible');
      await home.getByTestId(`member-category-${FASHION_HOUSES}`).click();
      await routeShown(on.page(), 'SubCategoryIndex');
      await expect.poll(() => on.title().innerText()).toBe(fashion.name);
      const grid = on.card().getByTestId('screen-SubCategoryIndex');
      const tiles = grid.getByTestId(/^category-tile-/);
      await expect
        .poll(() => tiles.evaluateAll((all) => all.map((tile) => tile.dataset.testid)))
        .toEqual([`category-tile-${EVENING_WEAR}`, `category-tile-${TRADITIONAL_WEAR}`]);
      // One to a line, as wide as the column, over the commercials strip at the foot.
      const [evening, traditional] = [await box(tiles.nth(0)), await box(tiles.nth(1))];
      expect(traditional.y).toBeGreaterThan(evening.y);
      const strip = grid.getByTestId('commercials-area');
      await strip
        .getByTestId(/^commercial-\d+$/)
        .first()
        .waitFor();
      const [gridBox, stripBox] = [await box(grid), await box(strip)];
      expect(stripBox.y + stripBox.height).toBeCloseTo(gridBox.y + gridBox.height, 0);
      expect(stripBox.height / gridBox.height).toBeCloseTo(0.2, 1);
      await settled(tiles.first());
      await on.app().screenshot(`categories-sub-${lang}`);

      const from = on.sentCount();
      await tiles.first().click();
      await routeShown(on.page(), 'ChildrenCategoryIndex');
      const evening_ = fashion.children!.find((child) => child.id === EVENING_WEAR)!;
      await expect.poll(() => on.title().innerText()).toBe(evening_.name);
      expect(on.sentTo('search/user', from)).toEqual([]);
      const children = on
        .card()
        .getByTestId('screen-ChildrenCategoryIndex')
        .getByTestId(/^category-tile-/);
      await expect
        .poll(() => children.evaluateAll((all) => all.map((tile) => tile.dataset.testid)))
        .toEqual([`category-tile-${COUTURE_GOWNS}`, `category-tile-${KAFTANS}`]);
      await expectSideBySide(children.nth(0), children.nth(1), rtl);
      await settled(children.first());
      await on.app().screenshot(`categories-children-${lang}`);

      await children.first().click();
      await routeShown(on.page(), 'CompanyIndex');
      expect(on.sentTo('search/user', from)).toEqual([
        { is_company: '1', user_category_id: String(COUTURE_GOWNS) },
      ]);
      const gowns = evening_.children!.find((child) => child.id === COUTURE_GOWNS)!;
      await expect.poll(() => on.title().innerText()).toBe(gowns.name);
      expect((await stateOn(on.page(), 'companies')).length).toBeGreaterThan(0);

      await on.back(texts);
      await routeShown(on.page(), 'ChildrenCategoryIndex');
      await on.back(texts);
      await routeShown(on.page(), 'SubCategoryIndex');
      await on.back(texts);
      await routeShown(on.page(), 'Home');
    });
  });
});

describe('Nuvel', () => {
  const on = session('nuvel');

  describe.each(languages)('in %s', (lang, texts) => {
    beforeAll(async () => {
      await on.start(lang);
      // Every start of the app opens the home page's introduction over it.
      await closeIntroduction(on.page());
    });

    test('the all-products tab pages on in the chosen country', async () => {
      const country = await stateOn(on.page(), 'country');
      const from = on.sentCount();
      await on.page().getByTestId('tab-bar').getByRole('tab', { name: texts.all_products }).click();
      await routeShown(on.page(), 'ProductIndexAll');
      await expect.poll(() => on.title().innerText()).toBe(texts.products);
      const cards = on.card().getByTestId(/^product-card-/);
      await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(6);
      expect(on.sentTo('search/product', from)).toContainEqual({ country_id: String(country.id) });
      await settled(cards.first());
      await on.app().screenshot(`all-products-${lang}`);
      const list = on.card().getByTestId('element-list-scroll');
      await expect
        .poll(
          async () => {
            // Near the end, as a flick lands: the list pages while some of it is still below.
            await list.evaluate((scroll) => {
              scroll.scrollTop = scroll.scrollHeight - scroll.clientHeight - 250;
            });
            return cards.count();
          },
          { timeout: 15_000 },
        )
        .toBeGreaterThan(6);
      expect(on.sentTo('search/product', from)).toContainEqual({
        country_id: String(country.id),
        page: '2',
      });
      await on.app().screenshot(`all-products-paged-${lang}`);
      await on.page().getByTestId('tab-bar').getByRole('tab', { name: texts.home }).click();
    });
  });
});

describe('Durvant', () => {
  const on = session('durvant');

  describe.each(languages)('in %s', (lang, texts) => {
    const rtl = lang === 'ar';
    beforeAll(async () => {
      await on.start(lang);
      // Every start of the app opens the home page's introduction over it.
      await closeIntroduction(on.page());
    });

    test('the home categories’ grid shows the commercials under it; a tile lists its ads', async () => {
      // No control of the Durvant screens opens this grid (the home strip's title opens the classified
      // categories, and the grid's own tab is left out of the bar): through the store.
      await dispatchOn(on.page(), { type: 'Navigation/NAVIGATE', routeName: 'CategoryIndex' });
      await routeShown(on.page(), 'CategoryIndex');
      const categories = await stateOn(on.page(), 'homeCategories');
      const grid = on.card().getByTestId('screen-CategoryIndex');
      const tiles = grid.getByTestId(/^category-tile-/);
      await expect.poll(() => tiles.count()).toBe(categories.length);
      await expectSideBySide(tiles.nth(0), tiles.nth(1), rtl);
      const strip = grid.getByTestId('commercials-area');
      const commercials = await stateOn(on.page(), 'commercials');
      await expect.poll(() => strip.getByTestId(/^commercial-\d+$/).count()).toBe(commercials.length);
      const [gridBox, stripBox] = [await box(grid), await box(strip)];
      expect(stripBox.y).toBeGreaterThan((await box(tiles.first())).y);
      expect(stripBox.height / gridBox.height).toBeCloseTo(0.2, 1);
      await strip.getByTestId('image-loader-picture').first().waitFor();
      await settled(tiles.first());
      await on.app().screenshot(`categories-grid-${lang}`);

      const category = categories[0]!;
      const country = await stateOn(on.page(), 'country');
      const from = on.sentCount();
      await tiles.first().click();
      // The edition's home categories are its classified categories: a tile lists the category's ads.
      await routeShown(on.page(), 'ClassifiedIndex');
      expect(on.sentTo('search/classified', from)).toEqual([
        { classified_category_id: String(category.id), country_id: String(country.id) },
      ]);
      await expect.poll(() => on.title().innerText()).toBe(category.name);
      await on
        .card()
        .getByTestId(/^classified-card-\d+$/)
        .first()
        .waitFor({ timeout: 15_000 });
      await on.app().screenshot(`categories-grid-ads-${lang}`);
      await on.back(texts);
      await routeShown(on.page(), 'CategoryIndex');
      await on.back(texts);
    });
  });
});
