/**
 * Journey: Pexil's products tab. The tab shows the country's products in two columns with the backend's
 * pictures, names and prices; scrolling to the end brings further pages; a text narrows the grid and a
 * deleted letter widens it again; a word that matches nothing shows the empty state; the sort sheet orders
 * by price; a press opens the product. In English, then again in Arabic, where the grid fills from the right.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { closeIntroduction, openApp, settled, stateOn, type AppSession } from './harness';

let app: AppSession;

/** The page numbers of the product searches sent, in order. */
const productPages: string[] = [];

const page = () => app.page;
// The tab's own cards: the home page's strips under the other top tab hold cards too, hidden.
const cards = () => page().locator('[data-testid^="product-card-"]:visible');
const field = () => page().getByTestId('list-search-input');
const idsShown = async () =>
  (await cards().evaluateAll((found) => found.map((card) => card.getAttribute('data-testid')))).map((id) =>
    Number(id!.slice('product-card-'.length)),
  );
const namesShown = () => cards().evaluateAll((found) => found.map((card) => card.getAttribute('aria-label')));
const box = async (locator: Locator) => (await locator.boundingBox())!;

describe.each([
  ['en', en],
  ['ar', ar],
] as const)('in %s', (lang, texts) => {
  const rtl = lang === 'ar';

  // Each language on an app of its own, started in it.
  beforeAll(async () => {
    app = await openApp('pexil', { language: lang });
    app.page.on('request', (request) => {
      const { pathname, searchParams } = new URL(request.url());
      if (pathname === '/api/search/product') productPages.push(searchParams.get('page') ?? '1');
    });
    await page().getByTestId('app-navigator').waitFor({ timeout: 20_000 });
    // Each start opens the home page's introduction over the tabs.
    await closeIntroduction(page());
    await page().getByRole('tab', { name: texts.products }).click();
    await cards().first().waitFor({ timeout: 15_000 });
  });

  afterAll(async () => {
    await app?.close();
  });

  test('the tab shows the country’s products in two columns, with pictures, names and prices', async () => {
    const stored = await stateOn(page(), 'products');
    await expect.poll(() => cards().count()).toBe(stored.length);
    const first = cards().nth(0);
    const [one, two] = [await box(first), await box(cards().nth(1))];
    expect(one.y).toBe(two.y);
    // The row starts at the reading direction's start: the right in Arabic.
    expect(rtl ? one.x > two.x : one.x < two.x).toBe(true);
    await expect
      .poll(() => first.getByTestId('image-loader-picture').locator('img').getAttribute('src'))
      .toMatch(/\/images\//);
    const product = stored[0]!;
    expect(await first.getByTestId('card-name').innerText()).toBe(product.name!.slice(0, 20));
    expect(await first.getByTestId('card-price').innerText()).toContain(String(product.finalPrice));
    await app.screenshot(`products-${lang}`);
  });

  test('scrolling to the end brings the next pages', async () => {
    const before = (await stateOn(page(), 'products')).length;
    const asked = productPages.length;
    const list = page().getByTestId('element-list-scroll');
    await expect
      .poll(
        async () => {
          await list.evaluate((scroll) => {
            scroll.scrollTop = scroll.scrollHeight - scroll.clientHeight - 250;
          });
          return (await stateOn(page(), 'products')).length;
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(before);
    expect(productPages.slice(asked)[0]).toBe('2');
    await app.screenshot(`products-paged-${lang}`);
    await list.evaluate((scroll) => (scroll.scrollTop = 0));
  });

  test('a text narrows the grid, a deleted letter widens it, and no match shows the empty state', async () => {
    const word = rtl ? 'فستان' : 'dress';
    /** The stored products whose name holds the text, in their order: what the grid shows for it. */
    const holding = async (text: string) =>
      (await stateOn(page(), 'products'))
        .filter((product) => product.name?.toLowerCase().includes(text))
        .map((product) => product.id);
    await field().fill(word);
    await expect.poll(async () => idsShown()).toEqual(await holding(word));
    for (const name of await namesShown()) expect(name!.toLowerCase()).toContain(word);
    await app.screenshot(`products-search-${lang}`);
    for (let letter = 1; letter < word.length; letter++) await field().press('Backspace');
    const shorter = word.slice(0, 1);
    await expect.poll(async () => (await idsShown()).length).toBeGreaterThan((await holding(word)).length);
    await expect.poll(async () => idsShown()).toEqual(await holding(shorter));
    await field().fill(rtl ? 'لاشيء' : 'nothing like it');
    await page().getByTestId('empty-list-message').waitFor();
    expect(await page().getByTestId('empty-list-message').innerText()).toBe(
      texts.no_.replace('%{item}', texts.product),
    );
    await app.screenshot(`products-none-${lang}`);
    await page().getByTestId('list-search-icon').click();
    await expect.poll(async () => (await idsShown())[0]).toBe((await stateOn(page(), 'products'))[0]!.id);
  });

  test('the sort sheet orders the grid by price, high to low', async () => {
    await page().getByTestId('list-sort').click();
    const sheet = page().getByTestId('sort-modal');
    await sheet.getByText(texts.high_low).waitFor();
    await settled(sheet.getByText(texts.high_low));
    await app.screenshot(`products-sort-${lang}`);
    await sheet.getByText(texts.high_low).click();
    await sheet.waitFor({ state: 'detached' });
    const stored = await stateOn(page(), 'products');
    const byPrice = [...stored].sort((a, b) => (b.finalPrice ?? 0) - (a.finalPrice ?? 0));
    const shown = await idsShown();
    expect(shown).toEqual(byPrice.slice(0, shown.length).map((product) => product.id));
  });

  test('a press opens the product’s screen, titled with its name', async () => {
    const first = cards().first();
    const name = (await first.getAttribute('aria-label'))!;
    await first.click();
    await expect
      .poll(() => page().getByTestId('stack-card').last().getByTestId('header-title-text').innerText(), {
        timeout: 15_000,
      })
      .toBe(name.slice(0, 20));
    await app.screenshot(`products-opened-${lang}`);
    await page().getByTestId('stack-card').last().getByRole('button', { name: texts.back }).click();
    await cards().first().waitFor();
  });
});
