/**
 * Journeys of the member pages and lists against the local backend. Pexil: a signed-in member opens a company
 * from the company list (its picture shrinking as the page scrolls), follows and rates it, comments on it,
 * reads its information tab and hands its WhatsApp row to the chat, and opens one of its products. Tyvo: an
 * exhibitor's round contact buttons, the chat carrying its name, and a guest's follow opening the sign-in.
 * Durvant: a realty company's classifieds tab under the strip of their categories. Nuvel: the celebrity list
 * paging to its second page and narrowed by a typed name. In English, then again in Arabic.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { PLATFORM_HANDLE, type PlatformHandle } from '../src/platform/testHandle';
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
import { signInByForm, tapMenuEntry, tapStripTitle, tapTab } from './accountSteps';

let app: AppSession;
/** The queries of the member searches the app has sent since its start. */
let searches: Record<string, string>[] = [];

/** One app session for the journeys of `edition` in `language`, started in it. */
function sessionOf(edition: string, language: 'en' | 'ar') {
  beforeAll(async () => {
    app = await openApp(edition, { language });
    searches = queriesSentTo(app.page, 'search/user');
  });
  afterAll(async () => {
    await app?.close();
  });
}

const languages = [
  { lang: 'en', texts: en },
  { lang: 'ar', texts: ar },
] as const;

const page = () => app.page;
const shown = (testId: string) => shownByTestId(page(), testId);
const memberPage = () => shown('member-page');
const banner = () => page().getByTestId('message-content');
const bannerShows = (text: string) =>
  expect.poll(() => banner().textContent(), { timeout: 10_000 }).toBe(text);
const sent = (method: string, path: string) =>
  app.requests.filter((request) => request.method === method && request.path === path).length;
const bootstrapped = () => expect.poll(() => stateOn(page(), 'bootStrapped'), { timeout: 15_000 }).toBe(true);

/** The addresses the app handed the recording opener of the test build. */
const opened = () =>
  page().evaluate(
    (name) => (globalThis as unknown as Record<string, PlatformHandle>)[name]!.linking.opened,
    PLATFORM_HANDLE,
  );

/** Back to the screen under the one on display, by the header's back button. */
const back = () =>
  page().locator('[data-testid="stack-card"]:visible').getByTestId('header-back').first().click();

/** Waits until the page has come in, its picture and portrait loaded and still. */
async function atRest(locator: Locator) {
  await locator.waitFor();
  await settled(locator);
  await expect
    .poll(() =>
      locator.evaluate((element) =>
        [...element.querySelectorAll('img')].every((picture) => picture.complete && picture.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

/** Scrolls the member page by a wheel over `over` and waits until its picture has shrunk and come to rest. */
async function scrollUnderPicture(over: string, by: number) {
  const picture = memberPage().getByTestId('collapsing-header');
  const atFirst = (await picture.boundingBox())!.height;
  await memberPage().getByTestId(over).hover();
  await page().mouse.wheel(0, by);
  await expect.poll(async () => (await picture.boundingBox())!.height).toBeLessThan(atFirst);
  await settled(picture);
  return { picture, atFirst };
}

/**
 * Opens the company list by the title of the home page's company strip `strip`; the list is what the backend
 * answered the strip's search, sent with `query`.
 */
async function openCompaniesByStrip(strip: string, query: Record<string, string>) {
  const asked = searches.length;
  await tapStripTitle(page(), strip, 'CompanyIndex');
  await expect.poll(() => searches.slice(asked)).toEqual([expect.objectContaining(query)]);
}

const tab = (title: string) => memberPage().getByRole('tab', { name: title, exact: true });

describe('Pexil', () => {
  describe.each(languages)('in $lang', ({ lang, texts }) => {
    sessionOf('pexil', lang);
    const rtl = lang === 'ar';
    // Each language follows a company of its own, so each starts unfollowed.
    const COMPANY = rtl ? 102 : 101;

    test('a member opens a company from the company list; its picture shrinks as the page scrolls', async () => {
      await bootstrapped();
      // Each start draws the home page (under the member pages of its stack), which opens its introduction.
      await closeIntroduction(page());
      if (await stateOn(page(), 'guest')) {
        // Signed in by the side menu's login entry and its form.
        await tapMenuEntry(page(), texts, 'login');
        await signInByForm(page(), texts, 'sara@example.com');
      }
      // A sign-in opens the member's account; the Home tab leads back to the home page, whose company strip's
      // title opens the list.
      await tapTab(page(), 'Home', 'screen-PexilHome');
      await openCompaniesByStrip('user-strip', { is_company: 'true' });
      await shown(`company-card-${COMPANY}`).click();
      await routeShown(page(), 'CompanyShow');
      const company = await stateOn(page(), 'company');
      expect(company.id).toBe(COMPANY);
      await atRest(memberPage().getByTestId('user-profile-header'));
      expect(await memberPage().getByTestId('member-name').textContent()).toBe(company.slug);
      expect(await memberPage().getByRole('tab').allTextContents()).toEqual([
        texts.products,
        texts.information,
        texts.videos,
      ]);
      // The portrait sits at the reading start, the follow and comments buttons at the far end.
      const portrait = (await memberPage()
        .getByTestId('user-profile-header')
        .locator('img')
        .first()
        .boundingBox())!;
      const follow = (await memberPage().getByTestId('member-follow').boundingBox())!;
      expect(follow.x < portrait.x).toBe(rtl);
      await app.screenshot(`members-company-${lang}`);
      const { picture, atFirst } = await scrollUnderPicture('user-profile-header', 400);
      await app.screenshot(`members-company-scrolled-${lang}`);
      await page().mouse.wheel(0, -2000);
      await expect.poll(async () => (await picture.boundingBox())!.height).toBe(atFirst);
    });

    test('three follow taps send one follow, which adds one to the count with the success banner; four stars are sent', async () => {
      const line = memberPage().getByTestId('member-followers');
      const before = Number.parseInt((await line.textContent())!, 10);
      const follows = sent('POST', 'fan');
      // The follow is out while the other two taps come.
      await app.backend.setDelay(800);
      const button = memberPage().getByTestId('member-follow');
      for (let tap = 0; tap < 3; tap += 1) await button.click();
      await bannerShows(texts.company_favorite_success);
      await app.backend.setDelay(0);
      expect(await line.textContent()).toBe(`${before + 1} ${texts.followers}`);
      expect(sent('POST', 'fan')).toBe(follows + 1);
      expect(await button.getAttribute('aria-label')).toBe(texts.unfollow);
      const ratings = sent('POST', 'rating');
      await memberPage().getByTestId('star-4').click();
      await bannerShows(texts.rate_success);
      expect(sent('POST', 'rating')).toBe(ratings + 1);
      await app.screenshot(`members-company-followed-${lang}`);
    });

    test('a comment added in the sheet shows in it', async () => {
      await memberPage().getByTestId('member-comments').click();
      const sheet = page().getByTestId('comments-modal');
      await sheet.waitFor();
      const title = rtl ? 'رائع' : 'Lovely shop';
      const content = rtl ? 'خدمة ممتازة وتوصيل سريع.' : 'Great service and quick delivery.';
      await sheet.getByLabel(texts.title, { exact: true }).fill(title);
      await sheet.getByLabel(texts.content, { exact: true }).fill(content);
      const comments = sent('POST', 'comment');
      await sheet.getByRole('button', { name: texts.submit_comment }).click();
      await bannerShows(texts.comment_added_success);
      expect(sent('POST', 'comment')).toBe(comments + 1);
      await memberPage().getByTestId('member-comments').click();
      await sheet.getByTestId('comment').filter({ hasText: content }).waitFor();
      await settled(sheet);
      await app.screenshot(`members-comments-${lang}`);
      await sheet.getByRole('button', { name: texts.back }).click();
      await sheet.waitFor({ state: 'hidden' });
    });

    test('the information tab lists the contacts and the map; WhatsApp opens the encoded chat', async () => {
      const company = await stateOn(page(), 'company');
      await tab(texts.information).click();
      const info = memberPage().getByTestId('user-information');
      await info.waitFor();
      for (const row of ['location', 'mobile', 'phone', 'whatsapp', 'facebook', 'instagram'])
        await info.getByTestId(`info-row-${row}`).waitFor();
      await info.getByTestId('map-view').waitFor();
      // The chevrons point toward the reading end.
      await info
        .getByTestId(`icon-chevron-thin-${rtl ? 'left' : 'right'}`)
        .first()
        .waitFor();
      await info.getByTestId('info-row-whatsapp').scrollIntoViewIfNeeded();
      const picture = memberPage().getByTestId('collapsing-header');
      await expect.poll(async () => (await picture.boundingBox())!.height).toBeLessThan(150);
      await settled(picture);
      await app.screenshot(`members-company-info-${lang}`);
      await info.getByTestId('info-row-whatsapp').click();
      await expect
        .poll(opened)
        .toContain(
          `https://api.whatsapp.com/send?phone=${encodeURIComponent(String(company.whatsapp))}&text=`,
        );
    });

    test('the products tab opens a product', async () => {
      await tab(texts.products).click();
      const company = await stateOn(page(), 'company');
      const first = company.products![0]!;
      const card = memberPage().getByTestId(`product-card-${first.id}`);
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await routeShown(page(), 'Product');
      await expect.poll(async () => (await stateOn(page(), 'product')).id).toBe(first.id);
      await back();
      await routeShown(page(), 'CompanyShow');
      await back();
      await routeShown(page(), 'CompanyIndex');
      await back();
    });
  });
});

describe('Tyvo', () => {
  const EXHIBITOR = 101;

  describe.each(languages)('in $lang', ({ lang, texts }) => {
    sessionOf('tyvo', lang);

    test('an exhibitor from the search tabs shows its round contact buttons; WhatsApp carries its name', async () => {
      await bootstrapped();
      // Each start is on the home page, which opens its introduction over it.
      await closeIntroduction(page());
      await page()
        .locator('[data-testid="stack-card"]:visible')
        .getByRole('button', { name: texts.search })
        .click();
      await routeShown(page(), 'PageThree');
      const row = shown(`designer-row-${EXHIBITOR}`);
      await row.click();
      await routeShown(page(), 'DesignerShow');
      const exhibitor = await stateOn(page(), 'designer');
      expect(exhibitor.id).toBe(EXHIBITOR);
      const header = memberPage().getByTestId('tyvo-profile-header');
      await atRest(header);
      const buttons = header.getByTestId('exhibitor-buttons');
      const labels = await buttons
        .getByRole('button')
        .evaluateAll((all) => all.map((button) => button.getAttribute('aria-label')));
      expect(labels).toEqual([
        texts.comments,
        texts.follow,
        texts.location,
        texts.whatsapp,
        texts.mobile,
        texts.facebook,
        texts.twitter,
        texts.instagram,
      ]);
      // No stars in Tyvo.
      expect(await header.getByTestId('star-rating').count()).toBe(0);
      await app.screenshot(`members-exhibitor-${lang}`);
      await buttons.getByTestId('exhibitor-whatsapp').click();
      await expect
        .poll(opened)
        .toContain(
          `https://api.whatsapp.com/send?phone=${encodeURIComponent(String(exhibitor.whatsapp))}&text=${encodeURIComponent(String(exhibitor.slug))}`,
        );
    });

    test('a guest’s follow opens the sign-in and sends nothing', async () => {
      const follows = sent('POST', 'fan');
      const followers = await memberPage().getByTestId('member-followers').textContent();
      await memberPage().getByTestId('member-follow').click();
      await routeShown(page(), 'Login');
      await page().getByTestId('login-form').waitFor();
      expect(sent('POST', 'fan')).toBe(follows);
      await back();
      await routeShown(page(), 'DesignerShow');
      expect(await memberPage().getByTestId('member-followers').textContent()).toBe(followers);
      await back();
      await routeShown(page(), 'PageThree');
      await back();
    });
  });
});

describe('Durvant', () => {
  const REALTY = 105;

  describe.each(languages)('in $lang', ({ lang, texts }) => {
    sessionOf('durvant', lang);

    test('a realty company shows its classifieds tab under the strip of their categories', async () => {
      await bootstrapped();
      // Every start of the app opens the home page's introduction over it.
      await closeIntroduction(page());
      await openCompaniesByStrip('element-strip-company', { is_company: '1' });
      await shown(`company-card-${REALTY}`).click();
      await routeShown(page(), 'CompanyClassifiedShow');
      const company = await stateOn(page(), 'company');
      await atRest(memberPage().getByTestId('user-profile-header'));
      await app.screenshot(`members-company-classifieds-top-${lang}`);
      expect(await memberPage().getByRole('tab').allTextContents()).toEqual([
        texts.information,
        texts.classifieds,
        texts.videos,
      ]);
      await memberPage().getByTestId('classified-categories').waitFor();
      await tab(texts.classifieds).click();
      for (const ad of company.classifieds!)
        await memberPage().getByTestId(`classified-card-${ad.id}`).waitFor();
      // The page scrolls under its picture, which shrinks, as on the framed pages.
      await scrollUnderPicture('user-profile-header', 450);
      await app.screenshot(`members-company-classifieds-${lang}`);
      await back();
      await routeShown(page(), 'CompanyIndex');
      await back();
    });
  });
});

describe('Nuvel', () => {
  describe.each(languages)('in $lang', ({ lang, texts }) => {
    sessionOf('nuvel', lang);

    test('the celebrity list pages to its second page and narrows to a typed name', async () => {
      await bootstrapped();
      // Each start draws the home page (under the list of its stack), which opens its introduction.
      await closeIntroduction(page());
      await app.backend.setPageSize(2);
      const userPages = () => app.requests.filter((request) => request.path === 'user').length;
      const pages = userPages();
      await dispatchOn(page(), {
        type: 'GET_CELEBRITIES',
        payload: { searchParams: { is_celebrity: 1 }, name: texts.celebrities, redirect: true },
      });
      await routeShown(page(), 'CelebrityIndex');
      // The search gave the first page; the end of the list, in view, brings the second.
      expect(await stateOn(page(), 'celebrities')).toHaveLength(2);
      const list = shown('celebrity-list');
      const names = () => list.getByTestId('card-name').allTextContents();
      await list.getByTestId('no-more-elements').scrollIntoViewIfNeeded();
      await expect.poll(async () => (await names()).length, { timeout: 10_000 }).toBe(3);
      expect(userPages()).toBeGreaterThan(pages);
      const all = await names();
      await app.screenshot(`members-celebrities-${lang}`);
      const typed = all[2]!.slice(0, 4);
      const asked = userPages();
      await list.getByTestId('list-search-input').fill(typed);
      const narrowed = all.filter((name) => name.toLowerCase().includes(typed.toLowerCase()));
      await expect.poll(names).toEqual(narrowed);
      // The narrowed grid ends at once: the next page, with no one new, leaves it narrowed.
      await expect.poll(userPages).toBeGreaterThan(asked);
      await settled(list);
      expect(await names()).toEqual(narrowed);
      await app.screenshot(`members-celebrities-search-${lang}`);
      await app.backend.reset();
      await back();
    });
  });
});
