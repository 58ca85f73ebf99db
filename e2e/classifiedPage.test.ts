/**
 * Journey: Durvant's classified page. From the home page's featured strip a real-estate ad opens with its
 * pictures, property cells, item rows and chips and its place on a map; a guest's comments sheet offers
 * the registration; signed in as the agency, its own ad shows the edit and delete icons, and another
 * member's ad the star, whose press sends the switch. In English, then again in Arabic, each on an app
 * started in its language.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { ClassifiedRecord } from '../src/api/records';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import {
  closeIntroduction,
  openApp,
  routeShown,
  settled,
  stateOn,
  type AppSession,
} from './harness';
import { signInByForm, tapMenuEntry } from './accountSteps';

let app: AppSession;

const page = () => app.page;
const shown = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const classifiedPage = () => shown('classified-page');
const card = () => page().locator('[data-testid="stack-card"]:visible');
const AGENCY = 105;

/** Opens an ad by its card in the home page's featured strip. */
async function openFromStrip(pick: (ads: readonly ClassifiedRecord[]) => ClassifiedRecord | undefined) {
  await routeShown(page(), 'Home');
  const ads = await stateOn(page(), 'homeClassifieds');
  const ad = pick(ads);
  expect(ad).toBeDefined();
  const tile = shown(`classified-tile-${ad!.id}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await routeShown(page(), 'Classified');
  await classifiedPage().getByTestId('classified-heading').waitFor({ timeout: 15_000 });
  expect((await stateOn(page(), 'classified')).id).toBe(ad!.id);
  return ad!;
}

interface AnsweredAd {
  id: number;
  name?: string;
}
const isAd = (row: unknown): row is AnsweredAd =>
  typeof row === 'object' && row !== null && 'id' in row && typeof row.id === 'number';

/**
 * The ads the server answers the page's searches of every ad with from now on (no query but the page), one
 * for each id, and how many of those searches are still on their way.
 */
function adsAnswered(on: Page) {
  const held = new Map<number, AnsweredAd>();
  let waiting = 0;
  const isEveryAd = (url: string) => {
    const { pathname, searchParams } = new URL(url);
    return pathname === '/api/search/classified' && [...searchParams.keys()].every((key) => key === 'page');
  };
  on.on('request', (request) => {
    if (isEveryAd(request.url())) waiting += 1;
  });
  on.on('requestfailed', (request) => {
    if (isEveryAd(request.url())) waiting -= 1;
  });
  on.on('response', (response) => {
    if (!isEveryAd(response.url())) return;
    response
      .json()
      .then((answer: unknown) => {
        if (Array.isArray(answer)) for (const ad of answer.filter(isAd)) held.set(ad.id, ad);
      })
      .catch(() => undefined)
      .finally(() => {
        waiting -= 1;
      });
  });
  return { ads: () => [...held.values()], waiting: () => waiting };
}

const backHome = async (texts: { back: string }) => {
  await page()
    .locator('[data-testid="stack-card"]:visible')
    .getByRole('button', { name: texts.back })
    .last()
    .click();
  await routeShown(page(), 'Home');
};

describe.each([
  { lang: 'en', texts: en },
  { lang: 'ar', texts: ar },
] as const)('the Durvant classified page in $lang', ({ lang, texts }) => {
  const shot = (name: string) => app.screenshot(`classified-${name}-${lang}`);

  // Each language on an app of its own, started in it as a guest.
  beforeAll(async () => {
    app = await openApp('durvant', { language: lang });
    await routeShown(page(), 'Home', 20_000);
    await closeIntroduction(page());
  });
  afterAll(async () => {
    await app?.close();
  });

  test('a featured real-estate ad shows its gallery, property cells, item rows and chips, and its map', async () => {
    await openFromStrip((ads) =>
      ads.find((ad) => ad.has_map && ad.items?.some((item) => item.categoryGroup?.is_multi)),
    );
    const body = classifiedPage();
    await shot('top');
    expect(await body.getByTestId('gallery-tile').count()).toBeGreaterThan(1);
    expect(await body.getByTestId('classified-property').count()).toBeGreaterThan(0);
    expect(await body.getByTestId(/^info-row-item-/).count()).toBeGreaterThan(0);
    expect(await body.getByTestId('info-row-multi').getByTestId('classified-chip').count()).toBeGreaterThan(
      0,
    );
    expect(await body.getByTestId('info-row-categories').count()).toBe(1);
    const row = await body.getByTestId('info-row-categories').boundingBox();
    const chevron = await body
      .getByTestId('info-row-categories')
      .getByTestId(lang === 'ar' ? 'icon-chevron-thin-left' : 'icon-chevron-thin-right')
      .boundingBox();
    // The chevron stands at the row's end: the left in Arabic.
    expect(chevron!.x < row!.x + row!.width / 2).toBe(lang === 'ar');
    await shot('top');
    const map = body.getByTestId('map-view');
    await map.scrollIntoViewIfNeeded();
    await expect
      .poll(() => map.locator('img.leaflet-tile-loaded').count(), { timeout: 10_000 })
      .toBeGreaterThan(0);
    await body.getByTestId('info-row-multi').scrollIntoViewIfNeeded();
    await shot('rows');
  });

  test("a guest's comments sheet shows the comments and offers the registration", async () => {
    await classifiedPage().getByTestId('classified-heading').scrollIntoViewIfNeeded();
    expect(await classifiedPage().getByTestId('classified-favorite').count()).toBe(0);
    await classifiedPage().getByTestId('classified-comments').click();
    const sheet = page().getByTestId('comments-modal');
    await sheet.waitFor();
    await settled(sheet);
    await sheet.getByText(texts.register_with_us).waitFor();
    await shot('comments');
    await sheet.getByRole('button', { name: texts.back }).click();
    await sheet.waitFor({ state: 'detached' });
    await backHome(texts);
  });

  test("signed in as the agency: its own ad has edit and delete, another member's the star", async () => {
    await tapMenuEntry(page(), texts, 'login');
    await signInByForm(page(), texts, 'realty@example.com');
    await shown('tab-Home').click();

    const own = await openFromStrip((ads) => ads.find((ad) => ad.user_id === AGENCY));
    await classifiedPage().getByTestId('classified-edit').waitFor();
    await classifiedPage().getByTestId('classified-delete').waitFor();
    await shot('own');
    // A delete the server refuses: the error, and the page stays with the ad.
    await app.backend.failNext(`classified/${own.id}`, { status: 500, message: 'Try again later.' });
    await classifiedPage().getByTestId('classified-delete').click();
    const dialog = page().getByTestId('system-alert');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain(texts.are_u_sure_u_want_to_remove_classified);
    await shot('delete-asked');
    await dialog.getByRole('button', { name: texts.confirm }).click();
    await expect
      .poll(() => page().getByTestId('message-banner').textContent(), { timeout: 10_000 })
      .toContain(texts.classified_not_removed);
    await routeShown(page(), 'Classified');
    expect((await stateOn(page(), 'classified')).id).toBe(own.id);
    await backHome(texts);

    // Each language stars an ad of its own, so each press adds a favourite.
    await openFromStrip((ads) => {
      const others = ads.filter((ad) => ad.user_id !== AGENCY);
      return lang === 'en' ? others[0] : others.at(-1);
    });
    expect(await classifiedPage().getByTestId('classified-edit').count()).toBe(0);
    const star = classifiedPage().getByTestId('classified-favorite');
    expect(await star.getAttribute('aria-pressed')).toBe('false');
    const from = app.requests.length;
    await star.click();
    await expect.poll(() => star.getAttribute('aria-pressed')).toBe('true');
    await expect
      .poll(() => page().getByTestId('message-banner').textContent(), { timeout: 10_000 })
      .toContain(texts.favorite_success);
    expect(app.requests.slice(from).map((request) => `${request.method} ${request.path}`)).toContain(
      'POST favorite',
    );
    await shot('favourite');
    await backHome(texts);
  });

  test("the member's own ads from the settings page, and every ad on the classifieds tab", async () => {
    const tabs = page().getByTestId('tab-bar');
    await tabs.getByRole('tab', { name: texts.me, exact: true }).click();
    await shown('setting-index').getByText(texts.my_classifieds, { exact: true }).click();
    await routeShown(page(), 'ProfileClassifiedIndex');
    const own = (await stateOn(page(), 'auth')).classifieds ?? [];
    expect(own.length).toBeGreaterThan(0);
    const mine = shown('element-list');
    await expect.poll(() => mine.getByTestId(/^classified-card-/).count()).toBe(own.length);
    await mine.getByTestId('sort-filter-bar').waitFor();
    await shot('own-list');
    await card().getByRole('button', { name: texts.back }).last().click();
    await routeShown(page(), 'SettingIndex');

    const answered = adsAnswered(page());
    await tabs.getByRole('tab', { name: texts.classifieds, exact: true }).click();
    await routeShown(page(), 'ClassifiedIndexAll');
    const every = shown('element-list');
    await expect.poll(async () => (await stateOn(page(), 'classifieds')).length).toBeGreaterThan(own.length);
    await every
      .getByTestId(/^classified-card-/)
      .first()
      .waitFor();
    const word = lang === 'ar' ? 'فيلا' : 'villa';
    await every.getByTestId('list-search-input').fill(word);
    // The list pages on by itself as its end comes into view, beyond the first page the store holds: the
    // cards shown are every ad the server has answered the screen with whose name holds the word, once no
    // page is on its way.
    const namedAnswered = () => answered.ads().filter((ad) => ad.name?.toLowerCase().includes(word));
    await expect
      .poll(async () => {
        if (answered.waiting() > 0) return false;
        const named = namedAnswered().map((ad) => `classified-card-${ad.id}`);
        const cards = await every
          .getByTestId(/^classified-card-/)
          .evaluateAll((all) => all.map((one) => one.dataset.testid));
        return named.length > 0 && answered.waiting() === 0 && [...cards].sort().join() === named.sort().join();
      })
      .toBe(true);
    await shot('all');
    await every.getByTestId('list-search-input').fill('');
    await tabs.getByRole('tab', { name: texts.home, exact: true }).click();
    await routeShown(page(), 'Home');
  });
});
