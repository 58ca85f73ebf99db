/**
 * Journey: the Trelix home page on its own bootstrap and the local backend. Its member-category banners
 * under the transparent header, the recent classifieds with the new-ad button, the commercials at the foot;
 * the header's search icon brings in the company search, whose icon lists the companies by the typed name;
 * a banner opens its sub-categories or its companies; a pull fetches the home again. Then an opened
 * notification and links opened into the page. In English, then again in Arabic.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { TEST_HANDLE, type TestHandle } from '../src/core/store/testHandle';
import { PLATFORM_HANDLE, type PlatformHandle } from '../src/platform/testHandle';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { openApp, settled, shownByTestId, stateOn, switchToArabicByMenu, type AppSession } from './harness';

const FASHION_HOUSES = 70;
const BEAUTY_SALONS = 73;
const STUDIOS = 75;
const DRESS = 1001;
const BLOOM_SALON = 103;

let app: AppSession;
beforeAll(async () => {
  app = await openApp('trelix');
});
afterAll(async () => {
  await app?.close();
});

const page = () => app.page;
const shown = (testId: string) => shownByTestId(page(), testId);
const waitShown = (testId: string) => shown(testId).first().waitFor({ timeout: 15_000 });
const card = () => page().locator('[data-testid="stack-card"]:visible');
const home = () => shown('screen-TrelixHome');
const sent = (path: string) => app.requests.filter((request) => request.path === path).length;
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** The header's company-search icon (the field's own icon is also named "search"). */
const headerSearch = (texts: { search: string }) =>
  card().getByTestId('header').getByRole('button', { name: texts.search });

async function goBack(texts: { back: string }) {
  await card().getByRole('button', { name: texts.back }).click();
  await home().waitFor();
}

type Handle = Record<string, PlatformHandle>;

/** The ID the app's push service runs with: the recording fake that the test build leaves on the page. */
const pushRunning = () =>
  page().evaluate((name) => (globalThis as unknown as Handle)[name]!.push.running, PLATFORM_HANDLE);

/** A notification opened, as the push service reports it. */
const openNotification = (launchURL: string) =>
  page().evaluate(
    ([name, url]) =>
      (globalThis as unknown as Handle)[name]!.push.emit('opened', { payload: { launchURL: url } }),
    [PLATFORM_HANDLE, launchURL] as const,
  );

const openLink = (hash: string) =>
  page().evaluate((fragment) => {
    window.location.hash = fragment;
  }, hash);

describe.each([
  { lang: 'en', texts: en },
  { lang: 'ar', texts: ar },
] as const)('the Trelix home in $lang', ({ lang, texts }) => {
  const rtl = lang === 'ar';
  const shot = (name: string) => app.screenshot(`home-${name}-${lang}`);

  beforeAll(async () => {
    await home().waitFor({ timeout: 20_000 });
    if (rtl) {
      // The side menu's language entry restarts the app, which comes back right to left.
      await switchToArabicByMenu(page());
      await home().waitFor({ timeout: 20_000 });
      expect(await page().evaluate(() => document.documentElement.dir)).toBe('rtl');
    }
    await page().waitForFunction(
      (name) => (globalThis as unknown as Record<string, TestHandle>)[name]!.getState().bootStrapped,
      TEST_HANDLE,
      { timeout: 15_000 },
    );
  });

  test('banners of the member categories under the transparent header, named when featured', async () => {
    const categories = await stateOn(page(), 'homeUserCategories');
    expect(categories.length).toBeGreaterThan(1);
    const banners = home().getByTestId(/^member-category-\d+$/);
    await expect.poll(() => banners.count()).toBe(categories.length);
    for (const category of categories) {
      const banner = home().getByTestId(`member-category-${category.id}`);
      expect(await banner.getAttribute('aria-label')).toBe(category.name);
      expect(await banner.getByTestId('banner-name').count()).toBe(category.is_featured ? 1 : 0);
    }
    expect(await home().getByTestId(`member-category-${STUDIOS}`).getByTestId('banner-name').count()).toBe(0);
    await home()
      .getByTestId(`member-category-${FASHION_HOUSES}`)
      .getByTestId('image-loader-picture')
      .waitFor();
    // The header lies over the page, and the banners take the column's width.
    const header = card().getByTestId('header');
    expect(await header.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0)',
    );
    const column = await box(page().getByTestId('app-navigator'));
    expect(Math.round((await box(home().getByTestId(`member-category-${FASHION_HOUSES}`))).width)).toBe(
      Math.round(column.width),
    );
    // The commercials lie at the foot, under the scrolling area.
    const commercials = shown('home-commercials');
    await commercials.getByTestId('commercial-strip').waitFor();
    expect((await box(commercials)).y).toBeGreaterThan(
      (await box(home())).y + (await box(home())).height - 1,
    );
    await shot('top');
  });

  test('further down, the recent classifieds and the new-ad button', async () => {
    const classifieds = await stateOn(page(), 'homeClassifieds');
    expect(classifieds.length).toBeGreaterThan(0);
    const strip = home().getByTestId('classified-list-horizontal');
    await strip.scrollIntoViewIfNeeded();
    expect(await strip.getByText(texts.recent_classifieds).count()).toBe(1);
    expect(await strip.getByTestId(/^classified-tile-/).count()).toBe(classifieds.length);
    const button = home().getByTestId('new-classified-button');
    await button.scrollIntoViewIfNeeded();
    await settled(button);
    await shot('classifieds');
    await home().getByTestId('company-search-panel').scrollIntoViewIfNeeded();
  });

  test('the header’s search icon slides the company search in; its icon lists the companies by name', async () => {
    await headerSearch(texts).click();
    const field = home().getByTestId('company-search-text');
    await field.waitFor();
    const entering = home().getByTestId('company-search-entrance');
    expect(await entering.getAttribute('data-entrance')).toBe('bounceInLeft');
    await settled(entering);
    const icon = home().getByTestId('company-search-icon');
    await icon.getByTestId('icon-search1').waitFor();
    const typed = rtl ? 'بلوم' : 'Bloom';
    await field.fill(typed);
    await icon.getByTestId('icon-filter').waitFor();
    await shot('company-search');
    const searches = sent('search/user');
    await icon.click();
    await waitShown('element-row');
    // The search, then perhaps the list's own next page, which a short list asks for at once.
    expect(sent('search/user')).toBeGreaterThan(searches);
    expect(await stateOn(page(), 'searchParams')).toEqual({ slug: typed });
    const found = await stateOn(page(), 'companies');
    expect(found.map((member) => member.id)).toEqual([BLOOM_SALON]);
    expect(await card().getByTestId('header-title').textContent()).toBe(texts.search);
    expect(await shown('element-row').getByTestId('row-title').allTextContents()).toEqual([found[0]!.slug]);
    await shot('company-results');
    await goBack(texts);
    // The field is the header's to take away again.
    await headerSearch(texts).click();
    await field.waitFor({ state: 'detached' });
  });

  test('a banner with children opens its sub-categories; one without lists its companies', async () => {
    const categories = await stateOn(page(), 'homeUserCategories');
    const nameOf = (id: number) => categories.find((category) => category.id === id)!.name!;
    await home().getByTestId(`member-category-${FASHION_HOUSES}`).click();
    await waitShown('screen-SubCategoryIndex');
    expect(await card().getByTestId('header-title').textContent()).toBe(nameOf(FASHION_HOUSES));
    await goBack(texts);
    const salons = home().getByTestId(`member-category-${BEAUTY_SALONS}`);
    await salons.scrollIntoViewIfNeeded();
    await salons.click();
    await waitShown('element-list');
    expect(await card().getByTestId('header-title').textContent()).toBe(nameOf(BEAUTY_SALONS));
    expect(await stateOn(page(), 'searchParams')).toMatchObject({
      is_company: 1,
      user_category_id: BEAUTY_SALONS,
    });
    await goBack(texts);
    await home().getByTestId('company-search-panel').scrollIntoViewIfNeeded();
  });

  test('pulling the page down fetches the home again', async () => {
    const settings = sent('setting');
    const panel = await box(home().getByTestId('company-search-panel'));
    const x = panel.x + panel.width / 2;
    await page().mouse.move(x, panel.y + 10);
    await page().mouse.down();
    await page().mouse.move(x, panel.y + 160, { steps: 12 });
    await page().mouse.up();
    await expect.poll(() => sent('setting'), { timeout: 15_000 }).toBe(settings + 1);
    await home().getByTestId(`member-category-${FASHION_HOUSES}`).waitFor({ timeout: 15_000 });
    // The pull is acknowledged for a moment; the page does not stay refreshing while the home loads.
    await expect.poll(() => shown('refresh-indicator').count()).toBe(0);
  });

  test('an opened notification opens its product a second later', async () => {
    expect(await pushRunning()).toBe('test-push-trelix');
    const products = sent(`product/${DRESS}`);
    const opened = Date.now();
    await openNotification(`trelix://product/${DRESS}`);
    expect(await stateOn(page(), 'linking')).toEqual({ type: 'product', id: String(DRESS) });
    await shown('product-page').waitFor({ timeout: 15_000 });
    expect(Date.now() - opened).toBeGreaterThanOrEqual(1000);
    expect(sent(`product/${DRESS}`)).toBe(products + 1);
    const product = await stateOn(page(), 'product');
    expect(await shown('product-page').getByTestId('product-name').textContent()).toBe(product.name);
    // The kept target is followed once.
    expect(await stateOn(page(), 'linking')).toEqual({});
    await shot('notification');
    await goBack(texts);
  });

  test('a link opened into the page opens the company; one that leads nowhere changes nothing', async () => {
    await openLink(`#link=${encodeURIComponent(`trelix://company/${BLOOM_SALON}`)}`);
    await waitShown('member-page');
    const company = await stateOn(page(), 'company');
    expect(company.id).toBe(BLOOM_SALON);
    expect(await shown('member-page').getByTestId('member-name').textContent()).toBe(company.slug);
    expect(sent(`user/${BLOOM_SALON}`)).toBeGreaterThan(0);
    expect(await page().evaluate(() => window.location.hash)).toBe('');
    await shot('link');
    await goBack(texts);

    const nav = await stateOn(page(), 'nav');
    const requests = app.requests.length;
    await openLink('#link=nonsense');
    await expect.poll(() => page().evaluate(() => window.location.hash)).toBe('');
    expect(await stateOn(page(), 'nav')).toEqual(nav);
    expect(app.requests.length).toBe(requests);
    await home().waitFor();
  });
});
