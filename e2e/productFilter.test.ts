/**
 * Journey: Nuvel's product filter. The filter button of the all-products list opens the sheet; a height, a size and a category
 * are chosen and the low price thumb is dragged to 200; the filter's search opens the results titled with
 * the category, asking for exactly those choices. Opened again, the sheet still holds them; removed and
 * applied, it asks for every price in the country alone. In English, then again in Arabic, where the rows
 * and the slider run from the right.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import {
  closeIntroduction,
  openApp,
  queriesSentTo,
  routeShown,
  settled,
  stateOn,
  type AppSession,
} from './harness';

let app: AppSession;
/** The queries of the product searches sent, in order. */
let searches: Record<string, string>[];

const page = () => app.page;
const sheet = () => page().getByTestId('product-filter-modal');
const chosen = (testId: string) => page().getByTestId(testId).getAttribute('aria-selected');
const priceLine = () => page().getByTestId('price-range').innerText();

/** Drags a thumb of the price slider by `dx` points with the mouse, in small moves, and lets it go. */
async function dragThumb(which: 'low' | 'high', dx: number) {
  const box = (await page().getByTestId(`price-slider-thumb-${which}`).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page().mouse.move(x, y);
  await page().mouse.down();
  await page().mouse.move(x + dx, y, { steps: 8 });
  await page().mouse.up();
}

const HEIGHT = 2;
const SIZE = 2;
const CATEGORY = 10;

describe.each([
  ['en', en],
  ['ar', ar],
] as const)('in %s', (lang, texts) => {
  const rtl = lang === 'ar';
  // The filter button of the product list's sort bar, on the screen on display.
  const opened = async () => {
    await page().getByTestId('list-product-filter').filter({ visible: true }).first().click();
    await sheet().waitFor();
    await settled(page().getByTestId('apply-filter'));
  };

  // Each language on an app of its own, started in it.
  beforeAll(async () => {
    app = await openApp('nuvel', { language: lang });
    searches = queriesSentTo(app.page, 'search/product');
    await page().getByTestId('app-navigator').waitFor({ timeout: 20_000 });
    // A first start opens the home page's introduction over the tabs.
    await closeIntroduction(page());
    await page().getByRole('tab', { name: texts.all_products }).click();
    // The tab's own cards: the home page's strips hold cards too, hidden under it.
    await page()
      .getByTestId(/^product-card-/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
  });

  afterAll(async () => {
    await app?.close();
  });

  test('the list’s filter button opens the sheet with the shop’s heights, sizes, categories and prices', async () => {
    await opened();
    expect(await page().getByTestId('heights-filter').innerText()).toContain(texts.heights);
    const stored = await stateOn(page(), 'productColors');
    await expect
      .poll(() =>
        page()
          .getByTestId(/^height-chip-/)
          .count(),
      )
      .toBe(stored.length);
    expect(await priceLine()).toBe(`${texts.price} : 0 - 1000`);
    // The slider's low end is on the reading direction's start: the right in Arabic.
    const [low, high] = await Promise.all(
      ['low', 'high'].map(
        async (which) => (await page().getByTestId(`price-slider-thumb-${which}`).boundingBox())!.x,
      ),
    );
    expect(rtl ? low! > high! : low! < high!).toBe(true);
    // So do the chip rows.
    const [first, second] = await Promise.all(
      [0, 1].map(
        async (at) =>
          (await page()
            .getByTestId(/^size-chip-/)
            .nth(at)
            .boundingBox())!.x,
      ),
    );
    expect(rtl ? first! > second! : first! < second!).toBe(true);
    await app.screenshot(`product-filter-${lang}`);
  });

  test('the chosen height, size, category and prices open the category’s results', async () => {
    await page().getByTestId(`height-chip-${HEIGHT}`).click();
    await page().getByTestId(`size-chip-${SIZE}`).click();
    await page().getByTestId(`category-chip-${CATEGORY}`).click();
    const length = (await page().getByTestId('price-slider').boundingBox())!.width - 40;
    await dragThumb('low', ((rtl ? -1 : 1) * (200 * length)) / 1000);
    expect(await priceLine()).toBe(`${texts.price} : 200 - 1000`);
    expect(await chosen(`height-chip-${HEIGHT}`)).toBe('true');
    expect(await chosen(`size-chip-${SIZE}`)).toBe('true');
    await app.screenshot(`product-filter-chosen-${lang}`);
    const asked = searches.length;
    await page().getByTestId('apply-filter').click();
    await routeShown(page(), 'SearchProductIndex');
    const country = await stateOn(page(), 'country');
    expect(searches.slice(asked)[0]).toEqual({
      product_category_id: String(CATEGORY),
      min: '200',
      max: '1000',
      color_id: String(HEIGHT),
      size_id: String(SIZE),
      country_id: String(country.id),
    });
    const category = (await stateOn(page(), 'categories')).find((entry) => entry.id === CATEGORY)!;
    // Titled with it (the home page under the tabs shows the name too, hidden).
    await expect
      .poll(() => page().getByText(category.name!, { exact: true }).filter({ visible: true }).count())
      .toBeGreaterThan(0);
    await page()
      .getByTestId(/^product-card-/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await app.screenshot(`product-filter-results-${lang}`);
  });

  test('opened again it holds the choices; removed and applied, it asks for every price in the country', async () => {
    await opened();
    expect(await chosen(`category-chip-${CATEGORY}`)).toBe('true');
    expect(await chosen(`size-chip-${SIZE}`)).toBe('true');
    expect(await priceLine()).toBe(`${texts.price} : 200 - 1000`);
    await page().getByTestId('remove-filter').click();
    expect(await priceLine()).toBe(`${texts.price} : 0 - 1000`);
    expect(await chosen(`category-chip-${CATEGORY}`)).toBe('false');
    expect(await chosen(`height-chip-${HEIGHT}`)).toBe('false');
    const asked = searches.length;
    await page().getByTestId('apply-filter').click();
    await expect.poll(() => searches.length).toBeGreaterThan(asked);
    const country = await stateOn(page(), 'country');
    expect(searches[asked]).toEqual({ min: '0', max: '1000', country_id: String(country.id) });
    await expect.poll(() => sheet().count()).toBe(0);
    await routeShown(page(), 'SearchProductIndex');
    // Back to the products tab, where the journey starts again in the other language.
    await page().getByRole('button', { name: texts.back }).filter({ visible: true }).first().click();
    await page().getByRole('tab', { name: texts.all_products }).waitFor();
  });
});
