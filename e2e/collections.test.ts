/**
 * Journey: Pexil's collections. The collections screen opens with the shop's collections, two to a line; a
 * search narrows them by name, whatever the case, and a collection opens its products in the chosen country,
 * titled with its name. The new-collection layout shows the products in strips over its two buttons. In
 * English, then again in Arabic.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import {
  closeIntroduction,
  dispatchOn,
  openApp,
  queriesSentTo,
  routeShown,
  settled,
  shownByTestId,
  stateOn,
  type AppSession,
} from './harness';
import { productSteps } from './productSteps';

let app: AppSession;
/** The queries of the product searches sent, in order. */
let searches: Record<string, string>[];

const page = () => app.page;
const card = () => page().locator('[data-testid="stack-card"]:visible').last();
const cards = () => card().getByTestId(/^collection-card-/);

describe.each([
  ['en', en, 'EID', 1],
  ['ar', ar, 'العيد', 1],
] as const)('in %s', (lang, texts, searched, found) => {
  // Each language on an app of its own, started in it.
  beforeAll(async () => {
    app = await openApp('pexil', { language: lang });
    searches = queriesSentTo(app.page, 'search/product');
    await page().getByTestId('app-navigator').waitFor({ timeout: 20_000 });
    // The first start is on the home page, which opens its introduction over it.
    await closeIntroduction(page());
  });

  afterAll(async () => {
    await app?.close();
  });

  test('the collections open two to a line, and a search narrows them by name', async () => {
    // No home page of the shop shows the collections strip whose title opens them: through the store.
    await dispatchOn(page(), { type: 'GET_COLLECTIONS' });
    await routeShown(page(), 'CollectionIndex');
    const stored = await stateOn(page(), 'collections');
    await expect.poll(() => cards().count()).toBe(stored.length);
    const [first, second] = [(await cards().nth(0).boundingBox())!, (await cards().nth(1).boundingBox())!];
    expect(first.y).toBe(second.y);
    expect(lang === 'ar' ? first.x > second.x : first.x < second.x).toBe(true);
    await settled(cards().first());
    await app.screenshot(`collections-${lang}`);

    await card().getByTestId('list-search-input').click();
    await page().keyboard.type(searched);
    await expect.poll(() => cards().count()).toBe(1);
    const name = stored.find((collection) => collection.id === found)!.slug!;
    expect(await cards().first().innerText()).toBe(name);
    await app.screenshot(`collections-searched-${lang}`);
  });

  test('a collection opens its products in the chosen country, titled with its name', async () => {
    const asked = searches.length;
    await cards().first().click();
    await routeShown(page(), 'SearchProductIndex');
    const country = await stateOn(page(), 'country');
    expect(searches.slice(asked)).toEqual([{ collection_id: String(found), country_id: String(country.id) }]);
    const name = (await stateOn(page(), 'collection')) as { slug?: string };
    await expect.poll(() => card().getByTestId('header-title-text').innerText()).toBe(name.slug);
    await card()
      .getByTestId(/^product-card-/)
      .first()
      .waitFor();
    await app.screenshot(`collection-products-${lang}`);
  });

  test('the new-collection layout lays the products out in strips over its two buttons', async () => {
    // A shopper's page, opened from the home page's shopper strip, offers the new collection.
    await productSteps(app).toHome();
    const strip = shownByTestId(page(), 'shopper-strip');
    await strip.scrollIntoViewIfNeeded();
    await settled(strip);
    await strip.getByTestId(/^strip-tile-/).first().click();
    await routeShown(page(), 'ShopperShow');
    await card().getByTestId('new-collection').click();
    await routeShown(page(), 'CollectionCreate');
    await expect.poll(() => card().getByTestId('collection-strip').count()).toBe(7);
    await card().getByText(texts.save_collection).waitFor();
    await card().getByText(texts.upload_cover).waitFor();
    await app.screenshot(`collection-create-${lang}`);
  });
});
