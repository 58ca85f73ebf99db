/**
 * Journey: the Durvant home page on its own bootstrap and the local backend. The first-run introduction
 * over the page, paged through and closed, and not again on coming back to the page; the slider turning by
 * itself; the search banner with a tab per parent category over the shop's background, whose button opens
 * the classified filter; the companies. In English, then again in Arabic.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import {
  openApp,
  routeShown,
  settled,
  shownByTestId,
  stateOn,
  switchToArabicByMenu,
  type AppSession,
} from './harness';

/**
 * Both language blocks run on this one session. The Arabic block takes over the app as the English
 * tests left it, so a test that does not end on the home page upsets the ones after it.
 */
let app: AppSession;
beforeAll(async () => {
  app = await openApp('durvant');
});
// If `openApp` rejects, `app` is still unset; the optional call keeps the teardown from adding an
// error of its own.
afterAll(async () => {
  await app?.close();
});

/**
 * Read through `app` at call time, because the variable is filled by `beforeAll`, after these
 * helpers are defined.
 */
const page = () => app.page;
const shown = (testId: string) => shownByTestId(page(), testId);
const card = () => page().getByTestId('stack-card');
const home = () => shown('screen-DurvantHome');
const introduction = () => page().getByTestId('introduction');
/**
 * `boundingBox` gives null for an element that is not visible, and the `!` hides that from the
 * compiler. Wait for the element first, or reading `x` fails with a TypeError.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** The place of the current dot among a pager's dots. */
const activeDot = (pager: Locator) =>
  pager
    .getByTestId(/^pager-dot(-active)?$/)
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-testid') === 'pager-dot-active'));

describe.each([
  { lang: 'en', texts: en },
  { lang: 'ar', texts: ar },
] as const)('the Durvant home in $lang', ({ lang, texts }) => {
  const rtl = lang === 'ar';
  const shot = (name: string) => app.screenshot(`home-${name}-${lang}`);

  // The home route has to be up before the side menu can be used, and is awaited again after the
  // restart. The direction is checked here because the tab test further down compares positions by
  // it.
  beforeAll(async () => {
    await routeShown(page(), 'Home', 20_000);
    if (rtl) {
      // The side menu's language entry restarts the app, which comes back right to left.
      await switchToArabicByMenu(page());
      await routeShown(page(), 'Home', 20_000);
      expect(await page().evaluate(() => document.documentElement.dir)).toBe('rtl');
    }
  });

  // Has to run first in its block: the introduction lies over the page until the last step here
  // closes it.
  test('the introduction opens over the page with the three splashes; next, next and done close it', async () => {
    await introduction().waitFor({ timeout: 15_000 });
    await settled(introduction());
    const splashes = await stateOn(page(), 'splashes');
    // The count is fixed at three because the loop below presses next exactly twice.
    expect(splashes).toHaveLength(3);
    expect(await introduction().getByTestId('introduction-slide').count()).toBe(3);
    expect(await introduction().getByText(splashes[0]!.title!).count()).toBe(1);
    // The first slide has no back button; the last one is checked for it below.
    expect(await introduction().getByTestId('introduction-back').count()).toBe(0);
    expect(await introduction().getByTestId('introduction-next').textContent()).toBe(texts.next);
    await shot('introduction');
    const dots = introduction().getByTestId('pager');
    const slides = introduction().getByTestId('introduction-slide');
    // The pager starts at dot 0, so the two presses lead to dots 1 and 2. On the last slide the
    // done button is looked up instead of next.
    for (const at of [1, 2]) {
      await introduction().getByTestId('introduction-next').click();
      await expect.poll(() => activeDot(dots)).toBe(at);
      await settled(slides.nth(at));
      // The slide turned to fills the column.
      const [slide, column] = [await box(slides.nth(at)), await box(page().getByTestId('app-navigator'))];
      // Both sides are rounded, so a fraction of a pixel left over from the turn does not fail the
      // test: 424.7 and 425.2 both give 425.
      expect(Math.round(slide.x)).toBe(Math.round(column.x));
    }
    const done = introduction().getByTestId('introduction-done');
    expect(await done.textContent()).toBe(texts.done);
    expect(await introduction().getByTestId('introduction-back').textContent()).toBe(texts.back);
    await shot('introduction-last');
    await done.click();
    // Waits for removal from the document, not just for hiding, since the next test counts the
    // introduction's elements.
    await introduction().waitFor({ state: 'detached' });
    expect(await stateOn(page(), 'showIntroduction')).toBe(false);
    await home().waitFor();
  });

  test('another tab and back: no introduction again in this run', async () => {
    await page().getByTestId('tab-bar').getByRole('tab', { name: texts.favorites, exact: true }).click();
    await routeShown(page(), 'FavoriteClassifiedIndex');
    await page().getByTestId('tab-bar').getByRole('tab', { name: texts.home, exact: true }).click();
    await routeShown(page(), 'Home');
    await home().waitFor();
    // `count` does not wait, so it is read after the home screen has appeared; asked earlier, it
    // could give 0 before the page had a chance to draw the introduction.
    expect(await introduction().count()).toBe(0);
  });

  test('the slider turns by itself, its dots following', async () => {
    const slider = home().getByTestId('images-slider');
    await slider.getByTestId('image-loader-picture').first().waitFor({ timeout: 15_000 });
    const first = await activeDot(slider);
    // Passes on any change of dot, so it holds wherever the slider stood when first sampled.
    await expect.poll(() => activeDot(slider), { timeout: 10_000 }).not.toBe(first);
    // The dot is read anew, as the slider may have turned once more since the poll ended.
    await settled(slider.getByTestId('slide').nth(await activeDot(slider)));
    await shot('top');
  });

  test('the search banner has a tab per parent category; its button opens the classified filter', async () => {
    const categories = await stateOn(page(), 'categories');
    // The cut comes before the filter: a parent in fourth place gets no tab. With parents at
    // places 0, 2 and 3, two tabs are expected.
    const parents = categories.slice(0, 3).filter((category) => category.isParent);
    // Two parents are needed, since the test goes on to press the second tab and compares the
    // places of the first and last.
    expect(parents.length).toBeGreaterThan(1);
    const banner = home().getByTestId('search-banner');
    await banner.scrollIntoViewIfNeeded();
    const settings = await stateOn(page(), 'settings');
    expect(await banner.getByTestId('search-banner-background').locator('img').getAttribute('src')).toBe(
      settings.main_bg,
    );
    const tabs = banner.getByRole('tab');
    // A tab shows at most 15 characters of its category's name, while the button below allows 100.
    expect(await tabs.allTextContents()).toEqual(parents.map((category) => category.name!.slice(0, 15)));
    // The tabs run in the reading direction.
    const [start, end] = [await box(tabs.first()), await box(tabs.last())];
    expect(rtl ? start.x > end.x : start.x < end.x).toBe(true);
    await tabs.nth(1).click();
    // A Playwright locator that matches several elements fails on `textContent` and `click`;
    // `:visible` leaves out buttons of this id that are not on show.
    const button = banner.locator('[data-testid="search-banner-button"]:visible');
    expect(await button.textContent()).toBe(`${texts.search} ${parents[1]!.name!.slice(0, 100)}`);
    await settled(banner);
    await shot('search-banner');
    await button.click();
    await routeShown(page(), 'ClassifiedFilterModal');
    await shown('classified-filter').waitFor();
    // The store must hold the category of the pressed tab, not the first one.
    expect((await stateOn(page(), 'category'))?.id).toBe(parents[1]!.id);
    expect(await stateOn(page(), 'searchModal')).toBe(true);
    await card().getByRole('button', { name: texts.back }).click();
    await routeShown(page(), 'Home');
  });

  test('the companies strip shows the home companies; its title lists them', async () => {
    const companies = await stateOn(page(), 'homeCompanies');
    // With no companies the comparison of labels below would hold for an empty strip and prove
    // nothing.
    expect(companies.length).toBeGreaterThan(0);
    const strip = home().getByTestId('element-strip-company');
    await strip.scrollIntoViewIfNeeded();
    expect(await strip.getByTestId('strip-title').getByText(texts.companies, { exact: true }).count()).toBe(
      1,
    );
    // The pattern is anchored at both ends, so `strip-tile-7` matches but an id with a further
    // suffix does not. The labels are compared in order as well as by content.
    expect(
      await strip
        .getByTestId(/^strip-tile-\d+$/)
        .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label'))),
    ).toEqual(companies.map((company) => company.slug));
    await strip.getByTestId('image-loader-picture').first().waitFor({ timeout: 15_000 });
    await home().getByTestId('new-classified-button').scrollIntoViewIfNeeded();
    await settled(strip);
    await shot('companies');
    await strip.getByTestId('strip-title').click();
    await routeShown(page(), 'CompanyIndex');
    // `toMatchObject` ignores further search parameters; just the company flag is required.
    expect(await stateOn(page(), 'searchParams')).toMatchObject({ is_company: 1 });
    await card().getByRole('button', { name: texts.back }).click();
    await routeShown(page(), 'Home');
  });
});
