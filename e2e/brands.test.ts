/**
 * Journey: Pexil's brands. The brands page shows the shop's home brands as picture tiles; a brand opens its
 * products, titled with its name, asking for that brand alone. A brand without products says so and the
 * page stays, the brand kept all the same. The brand's own page lists the products of the brand kept. In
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
  stateOn,
  type AppSession,
} from './harness';
import { tapStripTitle } from './accountSteps';

let app: AppSession;
/** The queries of the product searches sent, in order. */
let searches: Record<string, string>[];

const page = () => app.page;
const card = () => page().locator('[data-testid="stack-card"]:visible').last();
const tiles = () => card().getByTestId(/^brand-tile-/);
/** The brand searches sent from the `from`th product search on; the home page's own searches left aside. */
const brandSearches = (from: number) => searches.slice(from).filter((query) => 'brand_id' in query);

const WITH_PRODUCTS = 1;
const WITHOUT_PRODUCTS = 6;

describe.each([
  ['en', en],
  ['ar', ar],
] as const)('in %s', (lang, texts) => {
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

  test('the brands page shows the home brands as picture tiles, without names', async () => {
    // The title of the home page's brands strip opens this page.
    await tapStripTitle(page(), 'brand-strip', 'BrandIndex');
    await expect.poll(async () => (await stateOn(page(), 'brands')).length).toBeGreaterThan(0);
    const brands = await stateOn(page(), 'brands');
    await expect.poll(() => tiles().count()).toBe(brands.length);
    expect(await card().getByTestId('brand-name').count()).toBe(0);
    const [first, second] = [(await tiles().nth(0).boundingBox())!, (await tiles().nth(1).boundingBox())!];
    expect(first.y).toBe(second.y);
    await settled(tiles().first());
    await card().getByTestId('image-loader-picture').first().waitFor();
    await app.screenshot(`brands-${lang}`);
  });

  test('a brand without products says so, and the page stays', async () => {
    const asked = searches.length;
    await card().getByTestId(`brand-tile-${WITHOUT_PRODUCTS}`).click();
    await expect.poll(() => page().getByTestId('message-content').innerText()).toBe(texts.no_products);
    expect(brandSearches(asked)).toEqual([{ brand_id: String(WITHOUT_PRODUCTS) }]);
    expect(((await stateOn(page(), 'brand')) as { id?: number }).id).toBe(WITHOUT_PRODUCTS);
    await routeShown(page(), 'BrandIndex');
    await app.screenshot(`brands-no-products-${lang}`);
  });

  test('a brand opens its products, titled with its name', async () => {
    const asked = searches.length;
    await card().getByTestId(`brand-tile-${WITH_PRODUCTS}`).click();
    await routeShown(page(), 'SearchProductIndex');
    expect(brandSearches(asked)).toEqual([{ brand_id: String(WITH_PRODUCTS) }]);
    const brand = (await stateOn(page(), 'brand')) as { id?: number; name?: string };
    expect(brand.id).toBe(WITH_PRODUCTS);
    await expect.poll(() => card().getByTestId('header-title-text').innerText()).toBe(brand.name);
    await card()
      .getByTestId(/^product-card-/)
      .first()
      .waitFor();
    // The warning of the brand before has gone by, off the results' header.
    await page().getByTestId('message-content').waitFor({ state: 'hidden', timeout: 15_000 });
    await app.screenshot(`brand-products-${lang}`);
  });

  test('the brand’s own page lists the products its record holds', async () => {
    // No screen of the shop opens this page: through the store, for the brand just kept.
    const brand = (await stateOn(page(), 'brand')) as { name?: string; products?: unknown[] };
    await dispatchOn(page(), {
      type: 'Navigation/NAVIGATE',
      routeName: 'BrandShow',
      params: { name: brand.name },
    });
    await routeShown(page(), 'BrandShow');
    const cards = card().getByTestId(/^product-card-/);
    await expect.poll(() => cards.count()).toBe(brand.products!.length);
    await settled(cards.first());
    await app.screenshot(`brand-show-${lang}`);
  });
});
