/**
 * Journey: Pexil's search tab and the categories top tab. The search page shows the search bar, the tags
 * and the home categories with their children; a typed word and the magnifier open the results, which page
 * on with the same word; a card opens the product; a tag opens the products it marks, titled with it; on the
 * home page's categories tab a category opens its products, titled with its name. In English, then again in
 * Arabic, where the lines' triangles and chevrons point left.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { TEST_HANDLE, type TestHandle } from '../src/core/store/testHandle';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { closeIntroduction, openApp, routeShown, settled, stateOn, type AppSession } from './harness';

let app: AppSession;

/** The query of every product search the app sent, in order. */
const searches: Record<string, string>[] = [];

const page = () => app.page;
const card = () => page().locator('[data-testid="stack-card"]:visible').last();
const shown = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const title = () => card().getByTestId('header-title-text');
const cards = () => card().getByTestId(/^product-card-/);
const searchesSince = (from: number) => searches.slice(from);

describe.each([
  ['en', en],
  ['ar', ar],
] as const)('in %s', (lang, texts) => {
  const rtl = lang === 'ar';
  const shot = (name: string) => app.screenshot(`search-${name}-${lang}`);
  const back = async () => {
    await card().getByRole('button', { name: texts.back }).click();
  };

  // Each language on an app of its own, started in it.
  beforeAll(async () => {
    app = await openApp('pexil', { language: lang });
    // Generated products ("… from the house collection"), so that a typed word finds more than a page.
    await app.backend.growCatalogue(60);
    app.page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/search/product') searches.push(Object.fromEntries(url.searchParams));
    });
    await page().getByTestId('app-navigator').waitFor({ timeout: 20_000 });
    await page().waitForFunction(
      (name) => (globalThis as unknown as Record<string, TestHandle>)[name]!.getState().bootStrapped,
      TEST_HANDLE,
      { timeout: 15_000 },
    );
    // Every start of the app opens the home page's introduction over it.
    await closeIntroduction(page());
  });

  afterAll(async () => {
    await app?.close();
  });

  test('the search tab shows the search bar, the tags and the categories with their children', async () => {
    await page().getByTestId('tab-bar').getByRole('tab', { name: texts.search, exact: true }).click();
    await routeShown(page(), 'SearchIndex');
    expect(await title().innerText()).toBe(texts.search);
    const tags = await stateOn(page(), 'tags');
    const categories = await stateOn(page(), 'homeCategories');
    const tagList = shown('tag-list');
    await expect.poll(() => tagList.getByTestId(/^tag-row-/).count()).toBe(tags.length);
    expect(await tagList.getByTestId('link-list-title').innerText()).toBe(texts.tags);
    expect(
      await tagList
        .getByTestId(/^tag-row-/)
        .first()
        .getAttribute('aria-label'),
    ).toBe(tags[0]!.slug);
    const list = shown('product-categories');
    expect(await list.getByTestId('link-list-title').innerText()).toBe(texts.categories);
    expect(await list.getByTestId(/^category-row-/).count()).toBe(categories.length);
    const children = categories.flatMap((category) =>
      category.has_children ? (category.children ?? []) : [],
    );
    expect(children.length).toBeGreaterThan(0);
    expect(await list.getByTestId(/^category-child-/).count()).toBe(children.length);
    // The marks point in the reading direction; a child line stands in from the start edge.
    const triangle = rtl ? 'icon-triangle-left' : 'icon-triangle-right';
    const chevron = rtl ? 'icon-chevron-thin-left' : 'icon-chevron-thin-right';
    const firstRow = list.getByTestId(/^category-row-/).first();
    await firstRow.getByTestId(triangle).waitFor();
    await firstRow.getByTestId(chevron).waitFor();
    const [row, child] = [
      (await firstRow.boundingBox())!,
      (await list
        .getByTestId(/^category-child-/)
        .first()
        .boundingBox())!,
    ];
    if (rtl) expect(row.x + row.width - (child.x + child.width)).toBeCloseTo(50, 0);
    else expect(child.x - row.x).toBeCloseTo(50, 0);
    await shot('page');
  });

  test('a typed word and the magnifier open the results, which page on with the same word', async () => {
    const word = rtl ? 'مجموعة' : 'collection';
    const from = searches.length;
    await shown('product-search-text').fill(word);
    await shown('product-search-icon').click();
    await routeShown(page(), 'SearchProductIndex');
    // The results are titled by the words looked for.
    await expect.poll(() => title().innerText()).toBe(word);
    expect(searchesSince(from)).toEqual([{ search: word }]);
    await expect.poll(() => cards().count()).toBe(6);
    const list = card().getByTestId('element-list-scroll');
    await settled(cards().first());
    await shot('results');
    await expect
      .poll(
        async () => {
          // Near the end, as a flick lands: the list pages while some of it is still below.
          await list.evaluate((scroll) => {
            scroll.scrollTop = scroll.scrollHeight - scroll.clientHeight - 250;
          });
          return cards().count();
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(6);
    expect(searchesSince(from)[1]).toEqual({ search: word, page: '2' });
    await shot('results-paged');

    const first = cards().first();
    await list.evaluate((scroll) => (scroll.scrollTop = 0));
    const name = (await first.getAttribute('aria-label'))!;
    await first.click();
    await routeShown(page(), 'Product');
    await expect.poll(async () => (await stateOn(page(), 'product')).name).toBe(name);
    await card().getByTestId('product-detail-summary').waitFor({ timeout: 15_000 });
    await back();
    await routeShown(page(), 'SearchProductIndex');
    await back();
    await routeShown(page(), 'SearchIndex');
  });

  test('a tag opens the products it marks, titled with the tag', async () => {
    const tag = (await stateOn(page(), 'tags')).find((each) => each.id === 3)!;
    const from = searches.length;
    await shown(`tag-row-${tag.id}`).click();
    await routeShown(page(), 'SearchProductIndex');
    await expect.poll(() => title().innerText()).toBe(tag.slug);
    expect(searchesSince(from)).toEqual([{ tag_id: String(tag.id) }]);
    await expect.poll(() => cards().count()).toBe(6);
    await settled(cards().first());
    await shot('tag');
    await back();
    await routeShown(page(), 'SearchIndex');
  });

  test('on the home page’s categories tab a category opens its products in the country', async () => {
    await page().getByTestId('tab-bar').getByRole('tab', { name: texts.home, exact: true }).click();
    await page().getByTestId('top-tabs').getByRole('tab', { name: texts.categories }).click();
    await routeShown(page(), 'PageOne');
    const list = shown('product-categories');
    await list.waitFor();
    expect(await list.getByTestId('link-list-title').innerText()).toBe(texts.product_categories);
    expect(await shown('classified-categories').count()).toBe(0);
    await shot('categories-tab');
    const category = (await stateOn(page(), 'categories'))[0]!;
    const country = await stateOn(page(), 'country');
    const from = searches.length;
    await list.getByTestId(`category-row-${category.id}`).click();
    await routeShown(page(), 'SearchProductIndex');
    await expect.poll(() => title().innerText()).toBe(category.name);
    expect(searchesSince(from)).toEqual([
      { product_category_id: String(category.id), country_id: String(country.id) },
    ]);
    await cards().first().waitFor();
    await shot('category-results');
    await back();
    await routeShown(page(), 'PageOne');
    await page().getByTestId('top-tabs').getByRole('tab', { name: texts.home }).click();
  });
});
