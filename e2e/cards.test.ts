/*
 * Builds a page of sample views with Vite, serves it from a local server and checks in the browser
 * how each view is drawn and what its buttons do. Setup runs once for both languages, so the tests
 * share one server, browser context and page. A test picks its view and language through the page
 * address, waits for the content and saves a screenshot. Links opened and texts copied are read
 * back from a recording handle inside the page.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startDevServer, type DevServer } from '../devserver/server';
import { PLATFORM_HANDLE, type PlatformHandle } from '../src/platform/testHandle';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { artifactsDir, sharedBrowser } from './harness';

// The cards and maps drawn on their own test page over the local backend's records, in a real browser: the
// list screens that show them in the app come later and carry the journeys.
const root = path.resolve(import.meta.dirname, '..');
const galleryDir = path.join(root, 'dist', 'gallery');

let server: DevServer;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  // Blocks until the build ends and throws if it fails, so no test runs on a failed build.
  // APP_CASE and NODE_ENV come after the spread and so win over the shell's own values.
  execFileSync(
    'npx',
    ['vite', 'build', '--config', 'e2e/gallery/vite.config.ts', '--mode', 'test', '--logLevel', 'warn'],
    {
      cwd: root,
      env: { ...process.env, APP_CASE: 'durvant', NODE_ENV: 'production' },
      stdio: 'inherit',
    },
  );
  server = await startDevServer({ edition: 'durvant', appDir: galleryDir });
  // At a scale factor of 1 a CSS pixel is one picture pixel, so the screenshots come out 390 wide.
  context = await (await sharedBrowser()).newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  page = await context.newPage();
  mkdirSync(artifactsDir, { recursive: true });
});

afterAll(async () => {
  // The optional calls cover a setup that failed early, for instance in the build, when neither
  // variable was set. The browser is shared, so only the context is closed here.
  await context?.close();
  await server?.close();
});

/**
 * The callback runs inside the page and cannot see this module's constants, so the handle's name
 * goes in as an argument. A missing handle reads as two empty lists.
 */
const platform = () =>
  page.evaluate((name) => {
    const handle = (globalThis as unknown as Record<string, PlatformHandle>)[name];
    return { opened: handle?.linking.opened ?? [], copied: handle?.clipboard.copied ?? [] };
  }, PLATFORM_HANDLE);

/** Waits until Leaflet's fades (of tiles and bubbles) have ended, so the picture shows the map as it rests. */
const mapAtRest = () =>
  expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('.leaflet-tile, .leaflet-popup')].every(
          (element) => getComputedStyle(element).opacity === '1',
        ),
      ),
    )
    .toBe(true);

const shot = (name: string) => page.screenshot({ path: path.join(artifactsDir, `cards-${name}.png`) });

/**
 * Each call loads a new document, so what the page recorded on its global object starts over. The
 * exact comparisons of opened links and copied texts rely on this, as the same page serves both
 * languages.
 */
async function show(view: string, lang: string) {
  await page.goto(`${server.url}?view=${view}&lang=${lang}`);
  await page.getByTestId(`gallery-${view}`).waitFor();
}

/** Waits until `count` pictures of the kit's picture view have taken their place. */
async function picturesShown(count: number) {
  await expect
    .poll(() => page.getByTestId('image-loader-picture').count(), { timeout: 10_000 })
    .toBeGreaterThanOrEqual(count);
}

describe.each([
  ['en', en],
  ['ar', ar],
] as const)('in %s', (lang, texts) => {
  test('product and service grids draw the backend pictures in two columns', async () => {
    await show('products', lang);
    const cards = page.getByTestId(/^product-card-/);
    await expect.poll(() => cards.count()).toBe(6);
    await picturesShown(6);
    const [first, second] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
    // A card that is not visible has a null box; the chain then yields null, which is not 0, and
    // the check fails instead of throwing. Two cards at y 120 give 0 and pass.
    expect(first && second && Math.abs(first.y - second.y)).toBe(0);
    // The row runs from the reading direction's start.
    expect(first && second && (lang === 'ar' ? first.x > second.x : first.x < second.x)).toBe(true);
    await expect.poll(() => page.getByTestId('tag-exclusive').count()).toBeGreaterThan(0);
    await shot(`products-${lang}`);

    await show('services', lang);
    await page.getByTestId('service-provider').first().waitFor();
    await picturesShown(4);
    await shot(`services-${lang}`);
  });

  test('classified tiles carry their band and property cells; member tiles their stars', async () => {
    await show('classifieds', lang);
    await page.getByTestId('classified-info').first().waitFor();
    await expect.poll(() => page.getByTestId('classified-property').count()).toBeGreaterThan(0);
    await picturesShown(3);
    await shot(`classifieds-${lang}`);

    await show('members', lang);
    await expect.poll(() => page.getByTestId('icon-star').count()).toBeGreaterThan(0);
    await picturesShown(4);
    await shot(`members-${lang}`);
  });

  test('an order card copies its reference, and opens the tracking and invoice pages', async () => {
    await show('orders', lang);
    const card = page.getByTestId('order-card-5001');
    await card.waitFor();
    await expect.poll(() => card.getByTestId('icon-truck-fast').count()).toBe(1);
    await shot(`orders-${lang}`);

    await card.getByTestId('order-shipment-reference').click();
    const alert = page.getByTestId('system-alert');
    await expect.poll(() => alert.textContent()).toContain(texts.shipment_copied);
    // Dismisses the alert first, since Playwright does not click a button while something else
    // covers it.
    await alert.getByRole('button', { name: texts.confirm }).click();
    await card.getByRole('button', { name: texts.track }).click();
    await card.getByRole('button', { name: texts.see_invoice }).click();
    // Compares whole lists, so an extra entry or the two links in the other order would fail. The
    // paths are joined straight onto the server's address, which therefore has to end in a slash.
    expect(await platform()).toEqual({
      copied: ['KW-DLV-100245'],
      opened: [`${server.url}pages/shipping`, `${server.url}view/invoice/5001`],
    });
  });

  test("the map draws the server's tiles with a pin per ad; a bubble opens the map search", async () => {
    await show('map', lang);
    await expect
      .poll(() => page.locator('img.leaflet-tile-loaded[src*="/tiles/"]').count(), { timeout: 10_000 })
      .toBeGreaterThan(3);
    const pins = page.locator('.leaflet-marker-icon');
    await expect.poll(() => pins.count()).toBeGreaterThan(1);
    await page.getByText(texts.location).waitFor();
    await pins.first().click();
    const bubble = page.locator('.leaflet-popup [data-testid="map-callout"]');
    await bubble.waitFor();
    // Has to follow the wait for the bubble: with no tile or bubble in the page the check is true
    // of an empty list and passes at once.
    await mapAtRest();
    await shot(`map-${lang}`);
    await bubble.click();
    // Checks the form of the link, not the place: a query such as 29.37,47.98 or -5,10 passes. The
    // one-item list also proves that clicking the pin opened no link itself.
    expect((await platform()).opened).toEqual([
      expect.stringMatching(
        /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=-?\d+(\.\d+)?,-?\d+(\.\d+)?$/,
      ),
    ]);
  });

  test('the map button opens the full-screen map and its chevron closes it', async () => {
    await show('mapButton', lang);
    await page.getByRole('button', { name: texts.map }).click();
    // The title, tiles and back button are looked up inside the sheet, so matches elsewhere on the
    // page do not count.
    const sheet = page.getByTestId('full-screen-modal');
    await sheet.getByText(texts.map).waitFor();
    await expect
      .poll(() => sheet.locator('img.leaflet-tile-loaded').count(), { timeout: 10_000 })
      .toBeGreaterThan(3);
    await mapAtRest();
    await shot(`map-sheet-${lang}`);
    await sheet.getByRole('button', { name: texts.back }).click();
    // Waits until the sheet has left the document, as hiding it would not be enough.
    await sheet.waitFor({ state: 'detached' });
  });
});
