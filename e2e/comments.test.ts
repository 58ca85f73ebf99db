/**
 * Journey: comments on Durvant, by taps only. A member signs in from the settings tab, comments on an ad
 * from the home page's featured strip and on a company from the companies strip; each comment shows in its
 * sheet at once, with the count on its button one higher and the success banner, and the backend holds it.
 * In English, then again in Arabic.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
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
 * Id of the company whose page takes the company comment; the strip test builds its tile's test id
 * from it, `strip-tile-105`.
 */
const AGENCY = 105;

let app: AppSession;
// One app serves both languages, unlike a `beforeAll` inside `describe.each`: the session signed
// in during the English run carries into the Arabic one, so the blocks depend on running in this
// order.
beforeAll(async () => {
  app = await openApp('durvant');
});
afterAll(async () => {
  await app?.close();
});

const page = () => app.page;
const shown = (testId: string) => shownByTestId(page(), testId);
const card = () => page().locator('[data-testid="stack-card"]:visible');
const banner = () => page().getByTestId('message-content');
/**
 * Reads the badge as it stands at the call, so a caller that expects a change has to poll it.
 * Empty text would read as 0.
 */
const countOn = async (badge: Locator) => Number((await badge.textContent()) ?? 'NaN');
/**
 * Filters the app's request log afresh on each call. The log spans both languages, so callers
 * compare against an earlier length and not against a fixed number.
 */
const posted = () =>
  app.requests.filter((request) => request.method === 'POST' && request.path === 'comment');

describe.each([
  { lang: 'en', texts: en },
  { lang: 'ar', texts: ar },
] as const)('in $lang', ({ lang, texts }) => {
  const rtl = lang === 'ar';
  const shot = (name: string) => app.screenshot(`comments-${name}-${lang}`);
  // More than one stack card can be visible at once, so the last match is taken as the one on top.
  const backHome = async () => {
    await card().getByRole('button', { name: texts.back }).last().click();
    await routeShown(page(), 'Home');
  };

  /** Writes a comment in the open sheet and sends it; the sheet closes and the banner tells it was added. */
  async function comment(opens: Locator, count: Locator, content: string) {
    // Both baselines are taken before the sheet opens; with a badge at 3, the later check waits
    // for 4.
    const before = await countOn(count);
    const sent = posted().length;
    await opens.click();
    const sheet = page().getByTestId('comments-modal');
    await sheet.waitFor();
    await sheet.getByLabel(texts.title, { exact: true }).fill(rtl ? 'رائع جداً' : 'Very helpful');
    await sheet.getByLabel(texts.content, { exact: true }).fill(content);
    await sheet.getByRole('button', { name: texts.submit_comment }).click();
    // The length check below does not retry, so the banner is awaited first: by then the request
    // has been answered and logged.
    await expect.poll(() => banner().textContent(), { timeout: 10_000 }).toBe(texts.comment_added_success);
    expect(posted()).toHaveLength(sent + 1);
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => countOn(count)).toBe(before + 1);
    // The locator is resolved anew at each use, so `sheet` now means the reopened sheet.
    await opens.click();
    await sheet.getByTestId('comment').filter({ hasText: content }).waitFor();
    // `count()` does not wait, so this only means something once the comment above has appeared.
    expect(await sheet.getByRole('button', { name: texts.no_comments }).count()).toBe(0);
    await settled(sheet);
    // The sheet is handed back still open for the screenshot; the caller must close it before
    // leaving the page.
    return sheet;
  }

  test('a member signs in from the settings tab', async () => {
    // The Arabic run changes the language of the running app, then returns before the form because
    // the member is still signed in.
    if (rtl) await switchToArabicByMenu(page());
    await routeShown(page(), 'Home', 20_000);
    await closeIntroduction(page());
    if (rtl) return;
    await page().getByTestId('tab-bar').getByRole('tab', { name: texts.me, exact: true }).click();
    await shown('guest-login').click();
    const form = shown('login-form');
    await form.getByLabel(texts.email, { exact: true }).fill('sara@example.com');
    await form.getByLabel(texts.password, { exact: true }).fill('shop1234');
    await form.getByTestId('login-button').click();
    // Leaving for the home tab waits until the store no longer marks the user as a guest, as the
    // comments that follow are a member's.
    await expect.poll(() => stateOn(page(), 'guest'), { timeout: 15_000 }).toBe(false);
    await page().getByTestId('tab-bar').getByRole('tab', { name: texts.home, exact: true }).click();
    await routeShown(page(), 'Home');
  });

  test('a comment on an ad shows in its sheet at once, and the count on its button goes up', async () => {
    const ads = await stateOn(page(), 'homeClassifieds');
    // English takes the first ad and Arabic the last, so with two or more ads each run comments on
    // a different one.
    const ad = (lang === 'en' ? ads[0] : ads.at(-1))!;
    const tile = shown(`classified-tile-${ad.id}`);
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await routeShown(page(), 'Classified');
    const adPage = shown('classified-page');
    await adPage.getByTestId('classified-heading').waitFor({ timeout: 15_000 });
    const content = rtl ? 'إعلان واضح وصور جميلة.' : 'A clear ad with lovely pictures.';
    const sheet = await comment(
      adPage.getByTestId('classified-comments'),
      adPage.getByTestId('classified-comments-count'),
      content,
    );
    await shot('ad');
    // The page underneath has a back button of the same name, so the search is kept within the
    // sheet, which must be gone before `backHome` taps the page's own.
    await sheet.getByRole('button', { name: texts.back }).click();
    await sheet.waitFor({ state: 'detached' });
    await backHome();
  });

  test('a comment on a company page shows in its sheet at once, and the count on its button goes up', async () => {
    const strip = shown('element-strip-company');
    await strip.scrollIntoViewIfNeeded();
    await strip.getByTestId(`strip-tile-${AGENCY}`).click();
    const memberPage = shown('member-page');
    await memberPage.waitFor({ timeout: 15_000 });
    const content = rtl ? 'فريق متعاون وردود سريعة.' : 'A helpful team that answers quickly.';
    // Both languages comment on this same company, so the Arabic run starts from a count the
    // English one already raised; the helper's fresh baseline and the differing texts keep the
    // runs apart.
    const sheet = await comment(
      memberPage.getByRole('button', { name: texts.comments, exact: true }),
      memberPage.getByTestId('member-comments-count'),
      content,
    );
    await shot('company');
    await sheet.getByRole('button', { name: texts.back }).click();
    await sheet.waitFor({ state: 'detached' });
    await backHome();
  });
});
