/**
 * Journeys of the settings pages against the local backend. Trelix: the guest's Setting tab and its app
 * information, the language tile that restarts the app in the other language, signing in from the guest
 * buttons and the member's own classifieds. Nuvel: the member's tiles ending with the logout tile, which
 * brings the guest layout back while the side menu stays locked. In English, then again in Arabic.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import {
  closeIntroduction,
  dispatchOn,
  openApp,
  routeShown,
  settled,
  shownByTestId,
  stateOn,
  type AppSession,
} from './harness';

let app: AppSession;

function sessionOf(edition: string) {
  beforeAll(async () => {
    app = await openApp(edition);
  });
  afterAll(async () => {
    await app?.close();
  });
}

const shown = (testId: string) => shownByTestId(app.page, testId);
const card = () => app.page.locator('[data-testid="stack-card"]:visible');
const bootstrapped = () =>
  expect.poll(() => stateOn(app.page, 'bootStrapped'), { timeout: 20_000 }).toBe(true);
const tiles = async () =>
  (
    await shown('setting-tiles')
      .first()
      .getByRole('button')
      .evaluateAll((all) => all.map((b) => b.dataset.testid))
  ).map((id) => id!.replace('setting-tile-', ''));

async function settingTab() {
  await app.page.getByTestId('tab-Setting').click();
  await shown('setting-index').first().waitFor({ timeout: 15_000 });
  await settled(shown('setting-tiles').first());
}

/** Presses the language tile, which restarts the app; resolves on the Setting tab again. */
async function switchLanguage() {
  const restarted = app.page.waitForEvent('load', { timeout: 20_000 });
  await shown('setting-tile-lang').click();
  await restarted;
  await bootstrapped();
  await settingTab();
}

async function signIn(texts: { email: string; password: string }) {
  await shown('guest-login').click();
  const form = shown('login-form');
  await form.waitFor();
  await form.getByLabel(texts.email, { exact: true }).fill('sara@example.com');
  await form.getByLabel(texts.password, { exact: true }).fill('shop1234');
  await form.getByTestId('login-button').click();
  await expect.poll(() => stateOn(app.page, 'guest'), { timeout: 15_000 }).toBe(false);
  await shown('setting-index').first().waitFor();
}

/** Signs out by the side menu's logout entry, then closes the menu by a tap beside it. */
async function signOutByMenu(texts: { menu: string; logout: string }, rtl: boolean) {
  await card().getByRole('button', { name: texts.menu }).click();
  const panel = app.page.getByTestId('drawer-panel');
  await settled(panel);
  await panel.getByRole('button', { name: texts.logout }).click();
  await expect.poll(() => stateOn(app.page, 'guest')).toBe(true);
  await app.page.mouse.click(rtl ? 10 : 380, 420);
  await panel.waitFor({ state: 'hidden' });
}

/** Where an element stands: at the start of the line in English, at its end in Arabic. */
const leftOf = async (testId: string) => (await shown(testId).first().boundingBox())!.x;

describe('Trelix', () => {
  sessionOf('trelix');

  test.each([
    { lang: 'en', texts: en, suffix: 'en' },
    { lang: 'ar', texts: ar, suffix: 'ar' },
  ] as const)('the guest and member pages in $lang', async ({ lang, texts, suffix }) => {
    const rtl = lang === 'ar';
    await bootstrapped();
    if (!rtl) await settingTab();
    expect(await app.page.evaluate(() => document.documentElement.dir)).toBe(rtl ? 'rtl' : 'ltr');
    expect(await tiles()).toEqual(['lang', 'contactus']);
    // The tile names the language it switches to.
    expect(await shown('setting-tile-lang').textContent()).toContain(rtl ? 'English' : 'اللغة العربية');
    expect(await shown('page-list-row').count()).toBe(5);
    await shown('page-list-row')
      .first()
      .getByTestId(rtl ? 'icon-triangle-left' : 'icon-triangle-right')
      .waitFor();
    const [lang_, contact] = [await leftOf('setting-tile-lang'), await leftOf('setting-tile-contactus')];
    expect(lang_ > contact).toBe(rtl);
    await app.screenshot(`settings-guest-${suffix}`);

    // The version opens the app's details.
    await shown('app-version-link').click();
    const modal = app.page.getByTestId('full-screen-modal');
    await modal.waitFor();
    await settled(modal);
    expect(await modal.getByTestId('app-information-name').textContent()).toContain('TRELIX');
    expect(await modal.getByTestId('app-information-build').textContent()).toContain('0.1.5');
    await app.screenshot(`settings-app-information-${suffix}`);
    await modal.getByRole('button', { name: texts.back }).click();
    await modal.waitFor({ state: 'detached' });

    await signIn(texts);
    expect(await tiles()).toEqual(['classified_favorites', 'my_classifieds', 'profile', 'lang', 'contactus']);
    expect(await shown('guest-buttons').count()).toBe(0);
    await app.screenshot(`settings-member-${suffix}`);
    await shown('setting-tile-my_classifieds').click();
    await routeShown(app.page, 'ProfileClassifiedIndex');
    const slug = (await stateOn(app.page, 'auth')).slug as string;
    await expect.poll(() => card().getByTestId('header-title').textContent()).toBe(slug);
    await card().getByRole('button', { name: texts.back }).click();
    await shown('setting-index').first().waitFor();

    // Signed out by the home page's side menu, the page turns to the guest layout; then the language tile
    // switches over.
    await app.page.getByTestId('tab-Home').click();
    await signOutByMenu(texts, rtl);
    await settingTab();
    await expect.poll(tiles).toEqual(['lang', 'contactus']);
    await switchLanguage();
    expect(await stateOn(app.page, 'lang')).toBe(rtl ? 'en' : 'ar');
  });
});

describe('Nuvel', () => {
  sessionOf('nuvel');

  test.each([
    { lang: 'en', texts: en, suffix: 'en' },
    { lang: 'ar', texts: ar, suffix: 'ar' },
  ] as const)('a member signs out from the logout tile in $lang', async ({ lang, texts, suffix }) => {
    await bootstrapped();
    if (lang === 'en') {
      // The first start is on the home page, which opens its introduction over it.
      await closeIntroduction(app.page);
      await settingTab();
    }
    expect(await tiles()).toEqual(['lang', 'contactus']);
    await signIn(texts);
    expect(await tiles()).toEqual([
      'product_favorites',
      'profile',
      'order_history',
      'lang',
      'contactus',
      'logout',
    ]);
    await app.screenshot(`settings-member-logout-${suffix}`);
    await shown('setting-tile-logout').click();
    await expect.poll(() => stateOn(app.page, 'guest')).toBe(true);
    await expect.poll(tiles).toEqual(['lang', 'contactus']);
    await shown('guest-buttons').waitFor();
    // The side menu stays locked: its button opens nothing.
    await card().getByRole('button', { name: texts.menu }).click();
    expect(await app.page.getByTestId('drawer-panel').isVisible()).toBe(false);
    await app.screenshot(`settings-guest-${suffix}`);
    if (lang === 'en') await switchLanguage();
  });
});

describe('Pexil', () => {
  sessionOf('pexil');

  test.each([
    { lang: 'en', texts: en, suffix: 'en' },
    { lang: 'ar', texts: ar, suffix: 'ar' },
  ] as const)('the account page of a guest and of a shopper in $lang', async ({ lang, texts, suffix }) => {
    await bootstrapped();
    // The first start is on the home page, which opens its introduction over it.
    if (lang === 'en') await closeIntroduction(app.page);
    await app.page.getByTestId('tab-Setting').click();
    const guest = shown('account-guest');
    await guest.waitFor({ timeout: 15_000 });
    await settled(guest);
    expect(await shown('setting-tile-lang').textContent()).toContain(
      lang === 'ar' ? 'English' : 'اللغة العربية',
    );
    await shown('guest-buttons').waitFor();
    expect(await shown('page-list-row').count()).toBe(5);
    await app.screenshot(`account-guest-${suffix}`);

    // A shopper signs in and comes back to the page, now with their header and collections.
    await shown('guest-login').click();
    const form = shown('login-form');
    await form.waitFor();
    await form.getByLabel(texts.email, { exact: true }).fill('hessa@example.com');
    await form.getByLabel(texts.password, { exact: true }).fill('shop1234');
    await form.getByTestId('login-button').click();
    await routeShown(app.page, 'Account');
    const header = shown('shopper-profile-header');
    await header.waitFor();
    expect(await header.getByTestId('member-name').textContent()).toBe(
      lang === 'ar' ? 'حصة القطان' : 'Hessa Al-Qattan',
    );
    expect(await header.getByTestId('member-follow').count()).toBe(0);
    expect(await header.getByTestId('member-comments').count()).toBe(0);
    const covers = shown('collection-grid').getByTestId(/^collection-cover-/);
    await expect.poll(() => covers.count()).toBe(2);
    await settled(header);
    await app.screenshot(`account-member-${suffix}`);

    // A collection opens its products, titled with its name.
    const searched = app.page.waitForRequest((request) => request.url().includes('collection_id=1'));
    await shown('collection-cover-1').click();
    await searched;
    await routeShown(app.page, 'SearchProductIndex');
    await card().getByTestId('header-back').click();
    await routeShown(app.page, 'Account');

    expect(await header.getByTestId('new-collection').count()).toBe(1);

    // A shopper's page, as the home page's shopper strip opens it (through the store: this shopper has no
    // tile in the strip): the stars, the comments, the collections and the new-collection button.
    await dispatchOn(app.page, {
      type: 'GET_SHOPPER',
      payload: { id: 132, searchParams: { user_id: 132 }, redirect: true },
    });
    await routeShown(app.page, 'ShopperShow');
    // Restarted in Arabic on this tab, the app draws its home page, and its introduction, only now.
    if (lang === 'ar') await closeIntroduction(app.page);
    const shopper = card().getByTestId('shopper-profile-header');
    await shopper.waitFor();
    expect(await shopper.getByTestId('member-name').textContent()).toBe(
      lang === 'ar' ? 'عمر ناصر' : 'Omar Nasser',
    );
    await shopper.getByTestId('star-rating-input').waitFor();
    await shopper.getByTestId('member-comments').waitFor();
    await expect
      .poll(() =>
        card()
          .getByTestId(/^collection-cover-/)
          .count(),
      )
      .toBe(2);
    await settled(shopper);
    await app.screenshot(`shopper-${suffix}`);
    await shopper.getByTestId('new-collection').click();
    // The new-collection page stands in the Me tab's stack: back from it is the account page.
    await routeShown(app.page, 'CollectionCreate');
    await card().getByTestId('header-back').click();
    await routeShown(app.page, 'Account');

    // Signed out by the home page's side menu, the page turns back; its language tile switches over.
    await app.page.getByTestId('tab-Home').click();
    await routeShown(app.page, 'ShopperShow');
    await card().getByTestId('header-back').click();
    await routeShown(app.page, 'Main');
    await signOutByMenu(texts, lang === 'ar');
    await app.page.getByTestId('tab-Setting').click();
    await guest.waitFor();
    if (lang === 'en') {
      const restarted = app.page.waitForEvent('load', { timeout: 20_000 });
      await shown('setting-tile-lang').click();
      await restarted;
    }
  });
});
