/**
 * Journey: Durvant's classified filter. The home page's search banner opens the filter on the real-estate
 * tab's category; a sub-category, a property of a group and a price range narrow the search, whose results
 * open titled with the category and hold only what was asked for. The text field's icon searches by the text
 * alone. In English, then again in Arabic.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { TEST_HANDLE, type TestHandle } from '../src/core/store/testHandle';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import {
  closeIntroduction,
  openApp,
  routeShown,
  settled,
  shownByTestId,
  stateOn,
  switchToArabicByMenu,
  type AppSession,
} from './harness';

/**
 * Both language blocks drive this one session, so the screen, store and language left by one test
 * are where the next begins. The tests therefore depend on running in file order.
 */
let app: AppSession;
beforeAll(async () => {
  app = await openApp('durvant');
});
afterAll(async () => {
  // The optional call matters when `openApp` has failed: `app` is then still undefined, and a
  // plain call would add a second error to the first.
  await app?.close();
});

/**
 * A function rather than a constant, since `app` is assigned only in `beforeAll`, after this line
 * has run.
 */
const page = () => app.page;
const shown = (testId: string) => shownByTestId(page(), testId);
const card = () => page().locator('[data-testid="stack-card"]:visible');
const REAL_ESTATE = 80;
const APARTMENTS = 81;
const BEDROOMS = 1;
const TWO_BEDROOMS = 12;
const FOUR_BEDROOMS = 14;

/** Opens a group's sheet from its row and picks one of its properties there. */
async function pick(group: number, property: number, screenshot?: () => Promise<void>) {
  await shown('classified-filter').getByTestId(`filter-group-${group}`).click();
  const sheet = page().getByTestId('group-sheet');
  await sheet.waitFor();
  await settled(sheet);
  await screenshot?.();
  await sheet.getByTestId(`group-property-${property}`).click();
  // Waiting for the sheet to leave the document keeps the caller's next click or count from
  // meeting a sheet that is still closing.
  await sheet.waitFor({ state: 'detached' });
}

/** The route on display and its params. */
const shownRoute = () =>
  page().evaluate((name) => {
    // The callback runs in the browser, where this module's variables don't exist, so the store
    // handle's name is passed in as an argument. The type can stay inside because it is erased
    // before the code runs.
    type Nav = { routeName: string; params?: Record<string, unknown>; index?: number; routes?: Nav[] };
    let route = (globalThis as unknown as Record<string, TestHandle>)[name]!.getState().nav as
      Nav | undefined;
    // Follows the active child at each nested navigator until a route without children is reached,
    // so the params returned are those of the innermost screen.
    while (route?.routes && route.index !== undefined) route = route.routes[route.index];
    return route;
  }, TEST_HANDLE);

/**
 * Needs the home page on display and leaves the filter open. The category comes from the store, so
 * its name is in the language loaded, and it is returned for the caller to compare with the
 * results' title.
 */
async function openFromBanner() {
  await routeShown(page(), 'Home');
  const categories = await stateOn(page(), 'categories');
  const realEstate = categories.find((category) => category.id === REAL_ESTATE)!;
  const banner = shown('search-banner');
  await banner.scrollIntoViewIfNeeded();
  // A string name matches as a substring here, so the first 15 characters also find a tab whose
  // label is cut short somewhere after them.
  await banner.getByRole('tab', { name: realEstate.name!.slice(0, 15) }).click();
  await banner.locator('[data-testid="search-banner-button"]:visible').click();
  await routeShown(page(), 'ClassifiedFilterModal');
  await shown('classified-filter').waitFor();
  return realEstate;
}

describe.each([
  { lang: 'en', texts: en },
  { lang: 'ar', texts: ar },
] as const)('the Durvant classified filter in $lang', ({ lang, texts }) => {
  const shot = (name: string) => app.screenshot(`classified-filter-${name}-${lang}`);

  beforeAll(async () => {
    if (lang === 'ar') await switchToArabicByMenu(page());
    await routeShown(page(), 'Home', 20_000);
    await closeIntroduction(page());
  });

  test('a sub-category, a property and a price range narrow the search; the results hold what was asked', async () => {
    const realEstate = await openFromBanner();
    const filter = shown('classified-filter');
    // Nothing in the filter has been tapped yet, so this selection can only have come with the
    // opening from the banner's tab.
    expect(await filter.getByTestId(`filter-parent-${REAL_ESTATE}`).getAttribute('aria-selected')).toBe(
      'true',
    );
    await filter.getByTestId(`filter-child-${APARTMENTS}`).click();
    expect(await filter.getByTestId(`filter-child-${APARTMENTS}`).getAttribute('aria-selected')).toBe('true');

    // The area stored goes with the properties: the search then covers the whole country.
    await filter.getByTestId('remove-filter').click();
    await pick(BEDROOMS, FOUR_BEDROOMS, () => shot('group'));
    await filter.getByTestId('apply-filter').click();
    // No apartment for rent has four bedrooms: a warning, and the filter stays with every choice.
    await expect
      .poll(() => page().getByTestId('message-banner').textContent(), { timeout: 10_000 })
      .toContain(texts.no_classifieds);
    await routeShown(page(), 'ClassifiedFilterModal');
    expect(await filter.getByTestId(`filter-child-${APARTMENTS}`).getAttribute('aria-selected')).toBe('true');
    expect(await filter.getByTestId('filter-summary-property').count()).toBe(1);
    await pick(BEDROOMS, TWO_BEDROOMS);
    // Still one entry after a second pick from the same group: two bedrooms replaced four instead
    // of joining it.
    expect(await filter.getByTestId('filter-summary-property').count()).toBe(1);

    // The upper thumb, dragged towards the low end by half the track: half of the 10000 goes.
    const thumb = filter.getByTestId('filter-price-slider-thumb-high');
    await thumb.scrollIntoViewIfNeeded();
    // Measured after the scroll, because the box and the mouse both use viewport coordinates and
    // scrolling would make an earlier box stale.
    const at = (await thumb.boundingBox())!;
    const half = (390 - 90) / 2;
    await page().mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await page().mouse.down();
    // The low end lies to the left in English and to the right in Arabic, so the 150 pixels are
    // subtracted or added. The steps send intermediate moves, as a real drag does.
    await page().mouse.move(at.x + at.width / 2 + (lang === 'ar' ? half : -half), at.y + at.height / 2, {
      steps: 8,
    });
    await page().mouse.up();
    const range = await filter.getByTestId('filter-price-range').textContent();
    // Takes the digits that end the text, so a range ending in 5000 gives 5000. The value is read
    // from the screen, not fixed in advance, and then serves as the bound for the query and the
    // results below.
    const max = Number(/(\d+)\s*$/.exec(range!)![1]);
    expect(max).toBeLessThan(10000);
    expect(max % 10).toBe(0);
    await filter.getByTestId('filter-summary').scrollIntoViewIfNeeded();
    await shot('chosen');

    await filter.getByTestId('apply-filter').click();
    await routeShown(page(), 'ClassifiedIndex');
    expect((await shownRoute())?.params?.name).toBe(realEstate.name);
    const query = await stateOn(page(), 'searchParams');
    // Checked by itself because `toMatchObject` ignores extra keys and would let a leftover area
    // pass. It does compare the length of `props`, so a lingering four-bedroom entry would fail
    // there.
    expect(query.area_id).toBeUndefined();
    expect(query).toMatchObject({
      search: '',
      classified_category_id: APARTMENTS,
      min: 0,
      max,
      props: [{ category_group_id: BEDROOMS, property_id: TWO_BEDROOMS }],
    });
    const results = await stateOn(page(), 'searchClassifieds');
    // Without this, an empty result would skip the loop and pass with nothing checked.
    expect(results.length).toBeGreaterThan(0);
    for (const ad of results) {
      expect(ad.category?.id).toBe(APARTMENTS);
      expect(Number(ad.sale_price ?? ad.price)).toBeLessThanOrEqual(max);
      expect(ad.items?.some((item) => item.property?.id === TWO_BEDROOMS)).toBe(true);
    }
    await card()
      .getByTestId(/^classified-card-/)
      .first()
      .waitFor();
    await shot('results');
    await card().getByRole('button', { name: texts.back }).last().click();
    // The next test starts on this filter screen and doesn't open it itself.
    await routeShown(page(), 'ClassifiedFilterModal');
  });

  test('the text field’s icon searches by the text alone, the results titled as classifieds', async () => {
    const filter = shown('classified-filter');
    const word = lang === 'ar' ? 'فيلا' : 'villa';
    await filter.getByTestId('classified-search-input').fill(word);
    await filter.getByTestId('classified-search-icon').click();
    await routeShown(page(), 'ClassifiedIndex');
    expect((await shownRoute())?.params?.name).toBe(texts.classifieds);
    // An exact comparison, unlike the one in the previous test: the category, price range and
    // property chosen there must not travel with a text search.
    expect(await stateOn(page(), 'searchParams')).toEqual({ search: word });
    const results = await stateOn(page(), 'searchClassifieds');
    expect(results.length).toBeGreaterThan(0);
    // The word may be in the name, the description or the address. The joined text is lowercased,
    // so the search word has to be lowercase too.
    for (const ad of results)
      expect(`${ad.name} ${ad.description} ${ad.address}`.toLowerCase()).toContain(word);
    // Two steps back, from the results to the filter and from the filter to the home page, where
    // the Arabic round begins.
    await card().getByRole('button', { name: texts.back }).last().click();
    await card().getByRole('button', { name: texts.back }).last().click();
    await routeShown(page(), 'Home');
  });
});
