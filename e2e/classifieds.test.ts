/**
 * Journey: Durvant's classified results. A classified search opens the results with each ad's picture,
 * information band and property cells; the map button opens a full-screen map of the ads that have a
 * place, one pin each, whose bubble opens its ad. In English, then again in Arabic.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { PLATFORM_HANDLE, type PlatformHandle } from '../src/platform/testHandle';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import {
  closeIntroduction,
  openApp,
  queriesSentTo,
  routeShown,
  stateOn,
  type AppSession,
} from './harness';
import { tapStripTitle } from './accountSteps';

let app: AppSession;
/** The queries of the classified searches the app has sent since its start. */
let searches: Record<string, string>[] = [];

const page = () => app.page;
const opened = () =>
  page().evaluate(
    (name) => (globalThis as unknown as Record<string, PlatformHandle>)[name]!.linking.opened,
    PLATFORM_HANDLE,
  );

/** Waits until Leaflet's fades (of tiles and bubbles) have ended, so the picture shows the map at rest. */
const mapAtRest = () =>
  expect
    .poll(() =>
      page().evaluate(() =>
        [...document.querySelectorAll('.leaflet-tile, .leaflet-popup')].every(
          (element) => getComputedStyle(element).opacity === '1',
        ),
      ),
    )
    .toBe(true);

describe.each([
  ['en', en],
  ['ar', ar],
] as const)('in %s', (lang, texts) => {
  // Each language on an app of its own, started in it.
  beforeAll(async () => {
    app = await openApp('durvant', { language: lang });
    searches = queriesSentTo(app.page, 'search/classified');
    await page().getByTestId('app-navigator').waitFor({ timeout: 20_000 });
    // A first start is on the home page, which opens its introduction over it.
    await closeIntroduction(page());
  });

  afterAll(async () => {
    await app?.close();
  });

  test('a classified search opens its results with their bands and property cells', async () => {
    // The title of the home page's featured strip lists every ad: a search with nothing in it.
    const asked = searches.length;
    await tapStripTitle(page(), 'classified-list-horizontal', 'ClassifiedIndex');
    await expect.poll(() => searches.slice(asked)).toEqual([{}]);
    await expect
      .poll(() =>
        page().locator('[data-testid="stack-card"]:visible').last().getByTestId('header-title-text').innerText(),
      )
      .toBe(texts.related_classifieds);
    const cards = page().getByTestId(/^classified-card-/);
    await cards.first().waitFor({ timeout: 15_000 });
    const stored = await stateOn(page(), 'searchClassifieds');
    expect(await cards.count()).toBeGreaterThan(0);
    expect(await cards.first().getAttribute('data-testid')).toBe(`classified-card-${stored[0]!.id}`);
    await expect.poll(() => page().getByTestId('classified-info').count()).toBeGreaterThan(0);
    await expect.poll(() => page().getByTestId('classified-property').count()).toBeGreaterThan(0);
    await expect
      .poll(() => cards.first().getByTestId('image-loader-picture').locator('img').getAttribute('src'))
      .toMatch(/\/images\//);
    await page().getByTestId('list-search').waitFor();
    await page().getByTestId('sort-filter-bar').waitFor();
    await app.screenshot(`classifieds-${lang}`);
  });

  test('the map button opens a map of the ads with a place, whose bubble opens its ad', async () => {
    const placed = (await stateOn(page(), 'searchClassifieds')).filter((ad) => ad.has_map);
    await page().getByRole('button', { name: texts.map }).click();
    const sheet = page().getByTestId('full-screen-modal');
    await expect
      .poll(() => sheet.locator('img.leaflet-tile-loaded[src*="/tiles/"]').count(), { timeout: 10_000 })
      .toBeGreaterThan(3);
    const pins = sheet.locator('.leaflet-marker-icon');
    await expect.poll(() => pins.count()).toBe(placed.length);
    await pins.first().click();
    const bubble = sheet.locator('.leaflet-popup [data-testid="map-callout"]');
    await bubble.waitFor();
    await mapAtRest();
    await app.screenshot(`classifieds-map-${lang}`);
    const before = (await opened()).length;
    await bubble.click();
    // The bubble opens its own ad, the first one with a place, over the results; the sheet has closed.
    await sheet.waitFor({ state: 'detached' });
    await routeShown(page(), 'Classified');
    await expect.poll(async () => (await stateOn(page(), 'classified')).id).toBe(placed[0]!.id);
    expect((await opened()).slice(before)).toEqual([]);
    await page()
      .locator('[data-testid="stack-card"]:visible')
      .last()
      .getByRole('button', { name: texts.back })
      .click();
    await routeShown(page(), 'ClassifiedIndex');
  });
});
