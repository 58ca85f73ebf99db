/**
 * Journey: Wenla's product filter, opened by the home page header's filter icon. The sheet shows the shop's
 * colours as swatches; a swatch and a size chosen, its search asks for them in the chosen country and every
 * price, and the results are titled as search results. In English, then again in Arabic.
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

const COLOUR = 1;
const SIZE = 2;

describe.each([
  ['en', en],
  ['ar', ar],
] as const)('in %s', (lang, texts) => {
  // Each language on an app of its own, started in it.
  beforeAll(async () => {
    app = await openApp('wenla', { language: lang });
    searches = queriesSentTo(app.page, 'search/product');
    await page().getByTestId('app-navigator').waitFor({ timeout: 20_000 });
    // A first start is on the home page, which opens its introduction over it.
    await closeIntroduction(page());
  });

  afterAll(async () => {
    await app?.close();
  });

  test('the header’s filter icon opens the sheet with the colours as swatches', async () => {
    await page().getByRole('button', { name: texts.filter }).filter({ visible: true }).first().click();
    await sheet().waitFor();
    await settled(page().getByTestId('apply-filter'));
    const colours = await stateOn(page(), 'productColors');
    await expect
      .poll(() =>
        sheet()
          .getByTestId(/^color-swatch-/)
          .count(),
      )
      .toBe(colours.length);
    expect(await sheet().getByTestId('heights-filter').count()).toBe(0);
    await app.screenshot(`product-filter-${lang}`);
  });

  test('a swatch and a size open the results of that colour and size at every price', async () => {
    await sheet().getByTestId(`color-swatch-${COLOUR}`).click();
    await sheet().getByTestId(`size-chip-${SIZE}`).click();
    expect(await sheet().getByTestId(`color-swatch-${COLOUR}`).getAttribute('aria-selected')).toBe('true');
    await app.screenshot(`product-filter-chosen-${lang}`);
    const asked = searches.length;
    await page().getByTestId('apply-filter').click();
    await expect.poll(() => searches.length).toBeGreaterThan(asked);
    const country = await stateOn(page(), 'country');
    expect(searches[asked]).toEqual({
      min: '0',
      max: '1000',
      color_id: String(COLOUR),
      size_id: String(SIZE),
      country_id: String(country.id),
    });
    await expect.poll(() => sheet().count()).toBe(0);
    await routeShown(page(), 'SearchProductIndex');
    await expect
      .poll(() => page().getByText(texts.search_results, { exact: true }).first().isVisible())
      .toBe(true);
    await page()
      .getByTestId(/^product-card-/)
      .filter({ visible: true })
      .first()
      .waitFor();
    // The colour stays chosen for the next time, in the store that outlasts the app; back home for the
    // other language.
    expect(((await stateOn(page(), 'color')) as { id?: number }).id).toBe(COLOUR);
    await page().getByRole('button', { name: texts.back }).filter({ visible: true }).first().click();
    await routeShown(page(), 'Home');
  });
});
